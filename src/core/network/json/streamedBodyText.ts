/** Enough for any error body the service sends; the rest of a runaway stream is not read. */
const MAX_ERROR_BODY_BYTES = 256 * 1024;

/**
 * The text of a streamed reply's body, read to its end (or the cap) and decoded leniently:
 * what an error answer of a streamed call carries, so it can be mapped like any other reply.
 * A reply read in full passes `Infinity`.
 */
export async function streamedBodyText(
  stream: ReadableStream<unknown>,
  maxBytes = MAX_ERROR_BODY_BYTES,
): Promise<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8');
  let text = '';
  let bytes = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // Bytes may come from another realm (a worker, a test's own globals): not `instanceof`.
      const chunk = ArrayBuffer.isView(value)
        ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
        : new TextEncoder().encode(String(value));
      bytes += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
      if (bytes >= maxBytes) {
        await reader.cancel().catch(() => undefined);
        break;
      }
    }
  } finally {
    reader.releaseLock();
  }
  return text + decoder.decode();
}
