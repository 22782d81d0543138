import { OfflineException } from '#/core/network/errors/AppException';
import { isClosingEvent } from '#/features/chat/data/models/SseEvent';
import { SseEventParser } from './SseEventParser';
import type { SseEventStream } from './SseEventStream';

/** How long an answer may say nothing at all before its connection counts as lost. */
export const ANSWER_SILENCE_LIMIT_MS = 120_000;

type Read = ReadableStreamReadResult<Uint8Array>;

/** The next chunk, or 'silent' when none comes within the limit. */
async function readWithin(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<Read | 'silent'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<'silent'>((resolve) => {
    timer = setTimeout(() => resolve('silent'), ANSWER_SILENCE_LIMIT_MS);
  });
  try {
    return await Promise.race([reader.read(), silence]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads a reply body of server-sent events into `stream`: bytes decoded as UTF-8 across chunks,
 * strictly (a malformed sequence fails the stream). After "done" or "error" the rest is read
 * and dropped. Rejects with the failure of the body (the stream is not closed for it): a body
 * silent for `ANSWER_SILENCE_LIMIT_MS` as a lost connection (`OfflineException`), an event that
 * grows past the parser's bound as the processing error.
 */
export async function readSseBody(body: ReadableStream<Uint8Array>, stream: SseEventStream): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const parser = new SseEventParser();
  try {
    for (;;) {
      const read = await readWithin(reader);
      if (read === 'silent') throw OfflineException.instance;
      const { done, value } = read;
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
    // Not waited for: a body that a hung service holds open may never settle its cancel.
    reader.cancel().catch(() => undefined);
    throw error;
  } finally {
    reader.releaseLock();
  }
}
