import { isClosingEvent } from '#/features/chat/data/models/SseEvent';
import { SseEventParser } from './SseEventParser';
import type { SseEventStream } from './SseEventStream';

/**
 * Reads a reply body of server-sent events into `stream`: bytes decoded as UTF-8 across chunks,
 * strictly (a malformed sequence fails the stream). After "done" or "error" the rest is read
 * and dropped. Rejects with the failure of the body (the stream is not closed for it).
 */
export async function readSseBody(body: ReadableStream<Uint8Array>, stream: SseEventStream): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const parser = new SseEventParser();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      const text = done ? decoder.decode() : decoder.decode(value, { stream: true });
      if (stream.isOpen) {
        for (const event of parser.push(text, done)) {
          stream.add(event);
          if (isClosingEvent(event)) stream.close();
        }
      }
      if (done) return;
    }
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  } finally {
    reader.releaseLock();
  }
}
