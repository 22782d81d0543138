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

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Browser: every file is a download; the browser opens it itself. A file of the app's own
 * folders is read back with `readBytes` to be downloaded.
 */
export function createWebFileExport(readBytes: (path: string) => Promise<Uint8Array>): FileExport {
  return {
    write: (_subfolder, name, bytes) => downloadInBrowser(name, bytes),
    writeDownload: (_subfolder, name, bytes) => downloadInBrowser(name, bytes),
    open: () => Promise.resolve(),
    openAppFile: async (path) => {
      await downloadInBrowser(nameOf(path), await readBytes(path));
    },
  } satisfies FileExport;
}
