import type { FileExport } from './FileExport';

/** A download link; the browser keeps the file (numbering a second copy itself). */
export function downloadInBrowser(name: string, bytes: Uint8Array): Promise<string> {
  const url = URL.createObjectURL(new Blob([bytes.slice()]));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has already started the download.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return Promise.resolve(name);
}

/** Browser: every file is a download; the browser opens it itself. */
export const webFileExport = {
  write: (_subfolder, name, bytes) => downloadInBrowser(name, bytes),
  writeDownload: (_subfolder, name, bytes) => downloadInBrowser(name, bytes),
  open: () => Promise.resolve(),
} satisfies FileExport;
