import { feedBody } from './bodyFeed';
import { BACKGROUND_DECODE_MIN_CHARS, type BackgroundJsonDecoder, type BodyReading } from './decodeJsonText';
import { DecodeAssembly, type DecodeReply, type DecodeRequest } from './decodeRequest';
import { streamedBodyText } from './streamedBodyText';

interface Pending {
  readonly assembly: DecodeAssembly;
  resolve(reading: BodyReading): void;
  reject(error: Error): void;
}

/**
 * One long-lived module worker that shares nothing with the UI thread; requests are matched to
 * replies by id. Where workers are missing (tests in Node) the text is decoded in a later task.
 */
export class WorkerJsonDecoder implements BackgroundJsonDecoder {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  async decode(text: string): Promise<unknown> {
    if (typeof Worker === 'undefined') return this.decodeLater(text);
    const reading = await this.send((id) => ({ id, text }));
    return 'value' in reading ? reading.value : this.decodeLater(reading.text);
  }

  /** The body goes to the worker as it arrives, chunk by chunk; it is never put together here. */
  async decodeBody(body: ReadableStream<Uint8Array>): Promise<BodyReading> {
    if (typeof Worker === 'undefined') {
      const text = await streamedBodyText(body, Infinity);
      return text.length < BACKGROUND_DECODE_MIN_CHARS ? { text } : { value: await this.decodeLater(text) };
    }
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    const reading = this.awaitReply(id);
    // A body that breaks off is aborted on the worker, whose error answer settles the reading.
    feedBody(id, body, (message, transfer) => worker.postMessage(message, transfer)).catch(() => undefined);
    return reading;
  }

  private send(request: (id: number) => DecodeRequest): Promise<BodyReading> {
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    const reading = this.awaitReply(id);
    worker.postMessage(request(id));
    return reading;
  }

  private awaitReply(id: number): Promise<BodyReading> {
    return new Promise((resolve, reject) => {
      this.pending.set(id, { assembly: new DecodeAssembly(), resolve, reject });
    });
  }

  private start(): Worker {
    const worker = new Worker(new URL('./jsonDecode.worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<DecodeReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      if (reply.kind === 'error') {
        this.pending.delete(reply.id);
        waiter.reject(new SyntaxError(reply.error));
      } else if (reply.kind === 'end') {
        this.pending.delete(reply.id);
        waiter.resolve({ value: waiter.assembly.result });
      } else if (reply.kind === 'text') {
        this.pending.delete(reply.id);
        waiter.resolve({ text: reply.text });
      } else {
        waiter.assembly.take(reply);
      }
    });
    worker.addEventListener('error', (event) => {
      // A crashed worker fails what it held; the next decode starts a fresh one.
      event.preventDefault();
      this.worker?.terminate();
      this.worker = null;
      const failed = [...this.pending.values()];
      this.pending.clear();
      for (const waiter of failed) waiter.reject(new Error(event.message || 'JSON worker failed'));
    });
    this.worker = worker;
    return worker;
  }

  private decodeLater(text: string): Promise<unknown> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(JSON.parse(text) as unknown);
        } catch (error) {
          reject(error instanceof Error ? error : new SyntaxError(String(error)));
        }
      }, 0),
    );
  }
}
