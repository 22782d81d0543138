import type { SystemShare } from './SystemShare';

export interface WebShareFiles {
  /** The bytes of a file the app wrote. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Hands the bytes to the browser as a download. */
  download(name: string, bytes: Uint8Array): Promise<unknown>;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Browser: the Web Share API with the file where the browser can share files; elsewhere, or
 * when the browser refuses (no recent tap), the file is downloaded instead.
 */
export function createWebShare(files: WebShareFiles): SystemShare {
  return {
    async shareFile({ path, mimeType, subject, text }) {
      const bytes = await files.readBytes(path);
      const file = new File([bytes.slice()], nameOf(path), { type: mimeType });
      const data: ShareData = { files: [file], title: subject, text };
      if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
        try {
          await navigator.share(data);
          return;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      await files.download(file.name, bytes);
    },
  } satisfies SystemShare;
}
