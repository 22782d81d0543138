/**
 * Text goes one way only, to the clipboard; nothing is read back.
 */
export interface SystemClipboard {
  writeText(text: string): Promise<void>;
}
