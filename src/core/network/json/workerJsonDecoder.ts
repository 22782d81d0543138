import type { BackgroundJsonDecoder } from './decodeJsonText';
import { DecodeAssembly, type DecodeReply, type DecodeRequest } from './decodeRequest';

interface Pending {
  readonly assembly: DecodeAssembly;
  resolve(value: unknown): void;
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

  decode(text: string): Promise<unknown> {
    if (typeof Worker === 'undefined') return this.decodeLater(text);
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { assembly: new DecodeAssembly(), resolve, reject });
      worker.postMessage({ id, text } satisfies DecodeRequest);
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
        waiter.resolve(waiter.assembly.result);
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
