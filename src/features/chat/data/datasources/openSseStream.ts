import type { ApiClient } from '#/core/network/ApiClient';
import type { JsonMap } from '#/core/utils/json';
import { readSseBody } from './readSseBody';
import { SseEventStream } from './SseEventStream';

/** Until the answer's headers arrive; after that a slow answer is never cut. */
const ANSWER_START_TIMEOUT_MS = 30_000;

// A WebView does not let a page set Accept-Encoding; the service sends events unencoded anyway.
const EVENT_STREAM_HEADERS = { Accept: 'text/event-stream', 'Cache-Control': 'no-cache' };

/**
 * Posts `body` to `path` on the shared client and gives its server-sent events at once; the
 * request starts now, not when the stream is first listened to. No retry. A failure (of the
 * request or of the body) is delivered once, after the events before it. `signal` (the
 * owner's) cancels the request; the stream then ends without an error.
 */
export function openSseStream(
  client: ApiClient,
  path: string,
  body: JsonMap,
  signal?: AbortSignal,
): SseEventStream {
  const controller = new AbortController();
  const stop = () => controller.abort();
  if (signal?.aborted) stop();
  signal?.addEventListener('abort', stop, { once: true });
  const stream = new SseEventStream(stop);
  void (async () => {
    try {
      const response = await client.post<ReadableStream<Uint8Array>>(path, body, {
        responseType: 'stream',
        headers: EVENT_STREAM_HEADERS,
        receiveTimeout: 0,
        answerTimeout: ANSWER_START_TIMEOUT_MS,
        signal: controller.signal,
      });
      await readSseBody(response.data, stream);
      stream.close();
    } catch (error) {
      // A cancel by the owner ends quietly; a failure after "done" or "error" is of no interest.
      stream.close(controller.signal.aborted ? undefined : error);
      // A failed body may still hold its connection open (a silent one does): let it go.
      controller.abort();
    } finally {
      signal?.removeEventListener('abort', stop);
    }
  })();
  return stream;
}
