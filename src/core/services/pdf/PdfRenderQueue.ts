export interface QueuedRender {
  /** Settles when the job has run (or rejects with an `AbortError` once cancelled). */
  readonly done: Promise<void>;
  /**
   * Drops the job before it starts or stops it while it runs; after it ran, its signal still
   * aborts, telling it that what it made is no longer wanted.
   */
  cancel(): void;
}

interface Job {
  readonly run: (signal: AbortSignal) => Promise<void>;
  readonly controller: AbortController;
  resolve(): void;
  reject(error: unknown): void;
}

const abortError = () => new DOMException('The render was stopped', 'AbortError');

/**
 * Paints one page at a time, in the order asked: pages painted side by side would each take
 * the UI thread in turn and none would show sooner.
 */
export class PdfRenderQueue {
  private readonly waiting: Job[] = [];
  private running: Job | null = null;

  enqueue(run: (signal: AbortSignal) => Promise<void>): QueuedRender {
    const controller = new AbortController();
    let job!: Job;
    const done = new Promise<void>((resolve, reject) => {
      job = { run, controller, resolve, reject };
    });
    // A cancelled render nobody waits for is no unhandled failure.
    done.catch(() => undefined);
    this.waiting.push(job);
    this.next();
    return {
      done,
      cancel: () => {
        if (controller.signal.aborted) return;
        controller.abort();
        const at = this.waiting.indexOf(job);
        if (at >= 0) {
          this.waiting.splice(at, 1);
          job.reject(abortError());
        }
      },
    };
  }

  /** Pages asked for and not yet painted, the one being painted included. */
  get pending(): number {
    return this.waiting.length + (this.running ? 1 : 0);
  }

  /** Cancels every job. */
  clear(): void {
    for (const job of [...this.waiting]) job.controller.abort();
    for (const job of this.waiting.splice(0)) job.reject(abortError());
    this.running?.controller.abort();
  }

  private next(): void {
    if (this.running) return;
    const job = this.waiting.shift();
    if (!job) return;
    this.running = job;
    void (async () => {
      try {
        await job.run(job.controller.signal);
        if (job.controller.signal.aborted) job.reject(abortError());
        else job.resolve();
      } catch (error) {
        job.reject(job.controller.signal.aborted ? abortError() : error);
      } finally {
        this.running = null;
        this.next();
      }
    })();
  }
}
