import type { AxiosInstance } from 'axios';
import { isClosingEvent } from '../models/SseEvent';
import { SseEventParser } from './SseEventParser';
import { SseEventStream } from './SseEventStream';

/** Until the answer's headers arrive; after that a slow answer is never cut. */
const ANSWER_START_TIMEOUT_MS = 30_000;

// A WebView does not let a page set Accept-Encoding; the service sends events unencoded anyway.
const EVENT_STREAM_HEADERS = { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' };

/**
 * Posts `body` to `path` on the shared client and gives its server-sent events at once; the
 * request starts now, not when the stream is first listened to. No retry. `signal` (the
 * owner's) cancels the request; the stream then ends without an error.
 */
export function openSseStream(
  client: AxiosInstance,
  path: string,
  body: Record<string, unknown>,
  signal?: AbortSignal,
): SseEventStream {
  const controller = new AbortController();
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop, { once: true });
  const stream = new SseEventStream(stop);
  void pump(client, path, body, controller.signal, stream).finally(() =>
    signal?.removeEventListener('abort', stop),
  );
  if (signal?.aborted) stop();
  return stream;
}

async function pump(
  client: AxiosInstance,
  path: string,
  body: Record<string, unknown>,
  signal: AbortSignal,
  stream: SseEventStream,
): Promise<void> {
  let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  try {
    const response = await client.post<ReadableStream<Uint8Array>>(path, body, {
      responseType: 'stream',
      headers: EVENT_STREAM_HEADERS,
      receiveTimeout: 0,
      answerTimeout: ANSWER_START_TIMEOUT_MS,
      signal,
    });
    reader = response.data.getReader();
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const parser = new SseEventParser();
    for (;;) {
      const { done, value } = await reader.read();
      const text = done ? decoder.decode() : decoder.decode(value, { stream: true });
      // After "done" or "error" the rest is still read, and dropped.
      if (stream.isOpen) {
        for (const event of parser.push(text)) {
          stream.add(event);
          if (isClosingEvent(event)) stream.close();
        }
      }
      if (done) break;
    }
    stream.close();
  } catch (error) {
    // A cancel by the owner ends quietly; a failure after the last event is of no interest.
    stream.close(signal.aborted ? undefined : error);
    await reader?.cancel().catch(() => undefined);
  } finally {
    reader?.releaseLock();
  }
}
