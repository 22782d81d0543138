import { HttpResponse } from 'msw';

/**
 * A reply of server-sent events written as given; with `open` the reply then says nothing more
 * and never ends, as a service that hangs mid-answer.
 */
export function eventStreamReply(events: string, { open = false } = {}): HttpResponse<ReadableStream> {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(events));
      if (!open) controller.close();
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream; charset=utf-8' } });
}

/** One event block. */
export const eventBlock = (event: string, data: unknown) =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
