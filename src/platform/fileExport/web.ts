import type { FileExport } from './FileExport';

/** Browser: a download link; the browser keeps the file and opens it itself. */
export const webFileExport = {
  write: (_subfolder, name, bytes) => {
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
  },
  open: () => Promise.resolve(),
} satisfies FileExport;
