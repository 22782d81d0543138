/** A reply body read off the UI thread: its value, or its text when short enough to decode here. */
export type BodyReading = { readonly text: string } | { readonly value: unknown };

/** Decodes JSON text off the UI thread. */
export interface BackgroundJsonDecoder {
  decode(text: string): Promise<unknown>;
  /**
   * Reads a reply's body as well as decoding it, so that neither the reading nor the decoding of
   * a large reply holds the UI thread. Bodies that turn out short come back as text.
   */
  decodeBody?(body: ReadableStream<Uint8Array>): Promise<BodyReading>;
}

/** Replies of this many characters or more are decoded on the background worker. */
export const BACKGROUND_DECODE_MIN_CHARS = 51_200;

/** Short texts at once on the calling thread, long ones on the worker. */
export function decodeJsonText(text: string, background: BackgroundJsonDecoder): Promise<unknown> {
  if (text.length < BACKGROUND_DECODE_MIN_CHARS) {
    try {
      return Promise.resolve(JSON.parse(text) as unknown);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new SyntaxError(String(error)));
    }
  }
  return background.decode(text);
}
