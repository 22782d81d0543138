/** An exported chat, answer or AI result as a file. */
export interface ExportRecord {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly filename: string;
}
