import { platform } from '#/platform/Platform';

// Lets a closing menu or sheet finish before the clipboard is touched.
const SETTLE_MS = 32;

export const SafeClipboard = {
  /** Copies the trimmed text; blank text leaves the clipboard as it was. Failures reach the caller. */
  async setText(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await platform().clipboard.writeText(trimmed);
  },
};
