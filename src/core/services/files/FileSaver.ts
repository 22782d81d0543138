import { platform } from '#/platform/Platform';
import type { NoticeContext } from '#/core/services/external/NoticeContext';
import { sanitizeFileName } from '#/core/utils/sanitizeFileName';

const EXPORT_FOLDER = 'Tarsiva';
const SAVED_NOTICE_MS = 2000;

export interface SaveOptions {
  /** Show the file in the system's viewer once written (default true). */
  readonly autoOpen?: boolean;
  readonly mimeType?: string;
  /** Numbers the name (" (2)"…) instead of replacing an earlier file of that name. */
  readonly keepEarlier?: boolean;
}

const asBytes = (bytes: Uint8Array | ArrayBuffer): Uint8Array =>
  ArrayBuffer.isView(bytes) ? bytes : new Uint8Array(bytes);

export const FileSaver = {
  /** Writes the bytes where the user can find them; gives the full path. Only opening is best-effort. */
  async saveAndOpen(
    bytes: Uint8Array | ArrayBuffer,
    fileName: string,
    { autoOpen = true, mimeType, keepEarlier = false }: SaveOptions = {},
  ): Promise<string> {
    const files = platform().fileExport;
    const path = await files.write(EXPORT_FOLDER, sanitizeFileName(fileName), asBytes(bytes), {
      keepEarlier,
    });
    if (autoOpen) {
      try {
        await files.open(path, mimeType);
      } catch {
        // The file is saved; having no viewer for it is not a failure of the save.
      }
    }
    return path;
  },

  /** Tells where the file went; the text is Arabic in every language. */
  showSavedSnack(context: NoticeContext, path: string): void {
    const name = path.slice(path.lastIndexOf('/') + 1);
    context.notify(`تم حفظ الملف: ${name}`, { replaceCurrent: true, durationMs: SAVED_NOTICE_MS });
  },
};
