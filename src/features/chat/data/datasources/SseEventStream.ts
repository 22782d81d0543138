import type { SseEvent } from '../models/SseEvent';

type Waiter = {
  resolve: (result: IteratorResult<SseEvent>) => void;
  reject: (error: unknown) => void;
};

/**
 * The events of one streamed answer, for a single listener (`for await`). Events that come
 * before the listener attaches wait in the queue; a failure is delivered once, after the
 * events before it; once closed, nothing more is delivered. A listener that stops early
 * cancels the request.
 */
export class SseEventStream implements AsyncIterable<SseEvent> {
  private readonly queue: SseEvent[] = [];
  private waiter: Waiter | null = null;
  private failure: { error: unknown } | null = null;
  private closed = false;
  private listened = false;

  constructor(private readonly onCancel: () => void = () => undefined) {}

  /** Whether more events can still be added. */
  get isOpen(): boolean {
    return !this.closed;
  }

  add(event: SseEvent): void {
    if (this.closed) return;
    this.queue.push(event);
    this.drain();
  }

  /** Ends the stream after the queued events; with an error, that error follows them. */
  close(error?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    if (error !== undefined) this.failure = { error };
    this.drain();
  }

  [Symbol.asyncIterator](): AsyncIterator<SseEvent> {
    if (this.listened) throw new Error('An answer stream has one listener');
    this.listened = true;
    return {
      next: () =>
        new Promise<IteratorResult<SseEvent>>((resolve, reject) => {
          this.waiter = { resolve, reject };
          this.drain();
        }),
      return: () => {
        this.waiter = null;
        this.queue.length = 0;
        if (!this.closed) {
          this.closed = true;
          this.onCancel();
        }
        return Promise.resolve({ done: true, value: undefined });
      },
    };
  }

  private drain(): void {
    const waiter = this.waiter;
    if (!waiter) return;
    const next = this.queue.shift();
    if (next) {
      this.waiter = null;
      waiter.resolve({ done: false, value: next });
    } else if (this.closed) {
      this.waiter = null;
      const failure = this.failure;
      this.failure = null;
      if (failure) waiter.reject(failure.error);
      else waiter.resolve({ done: true, value: undefined });
    }
  }
}
