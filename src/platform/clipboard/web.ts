/*
 * Writes through the browser's Clipboard API, which may reject, for example without permission.
 */
import type { SystemClipboard } from './SystemClipboard';

export const webClipboard = {
  writeText: (text) => navigator.clipboard.writeText(text),
} satisfies SystemClipboard;
