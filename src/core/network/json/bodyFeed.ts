import { answerDecodeRequest, type DecodeReply } from './decodeRequest';

/**
 * A reply body handed to the decode worker piece by piece. Transferring the stream itself would
 * leave its pumping to the UI thread in long runs of microtasks whenever chunks pile up; here the
 * UI thread moves each chunk's buffer over (no copy) and yields between pieces of work.
 */
export type BodyFeed =
  | { readonly id: number; readonly feed: 'open' }
  | { readonly id: number; readonly feed: 'chunk'; readonly bytes: Uint8Array }
  | { readonly id: number; readonly feed: 'end' }
  | { readonly id: number; readonly feed: 'abort'; readonly reason: string };

/** Longest the UI thread keeps pumping before it lets other work run. */
const PUMP_SLICE_MS = 8;

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/** A chunk's bytes in a buffer of their own, so the buffer can be transferred. */
function ownBuffer(value: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole =
    value.byteOffset === 0 &&
    value.byteLength === value.buffer.byteLength &&
    value.buffer instanceof ArrayBuffer;
  return whole ? (value as Uint8Array<ArrayBuffer>) : value.slice();
}

/** Reads the body here and feeds it to the worker; a body that breaks off is aborted there too. */
export async function feedBody(
  id: number,
  body: ReadableStream<Uint8Array>,
  post: (message: BodyFeed, transfer: Transferable[]) => void,
  yieldNow: () => Promise<void> = nextTask,
): Promise<void> {
  const reader = body.getReader();
  post({ id, feed: 'open' }, []);
  let sliceStart = performance.now();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const bytes = ownBuffer(value);
      post({ id, feed: 'chunk', bytes }, [bytes.buffer]);
      if (performance.now() - sliceStart >= PUMP_SLICE_MS) {
        await yieldNow();
        sliceStart = performance.now();
      }
    }
  } catch (error) {
    post({ id, feed: 'abort', reason: error instanceof Error ? error.message : String(error) }, []);
    throw error;
  } finally {
    reader.releaseLock();
  }
  post({ id, feed: 'end' }, []);
}

/** The worker's side: each fed body becomes a stream that the decode request reads. */
export class BodyFeedReceiver {
  private readonly open = new Map<number, ReadableStreamDefaultController<Uint8Array>>();

  take(message: BodyFeed, post: (reply: DecodeReply) => void): void {
    const { id } = message;
    if (message.feed === 'open') {
      const body = new ReadableStream<Uint8Array>({ start: (c) => void this.open.set(id, c) });
      void answerDecodeRequest({ id, body }, post);
      return;
    }
    const controller = this.open.get(id);
    if (!controller) return;
    if (message.feed === 'chunk') controller.enqueue(message.bytes);
    else {
      this.open.delete(id);
      if (message.feed === 'end') controller.close();
      else controller.error(new Error(message.reason));
    }
  }
}
