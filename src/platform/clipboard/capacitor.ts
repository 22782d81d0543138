/*
 * Writes through the Capacitor Clipboard plugin, whose failures reach the caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { SystemClipboard } from './SystemClipboard';

export const capacitorClipboard = {
  writeText: (text) => Clipboard.write({ string: text }),
} satisfies SystemClipboard;
