/** Decodes JSON text off the UI thread. */
export interface BackgroundJsonDecoder {
  decode(text: string): Promise<unknown>;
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
