/**
 * Reads a count at once and then on every period, without waiting for an earlier read. Reads may
 * overlap (a slow reply outlives the period): a reply older than one already published is
 * dropped, so the count never steps back to a stale value. Any failure publishes 0.
 */
export class LatestCountPoll {
  private started = 0;
  private published = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly read: () => Promise<number>,
    private readonly publish: (count: number) => void,
    private readonly periodMs: number,
    private readonly signal: AbortSignal,
  ) {}

  start(): void {
    if (this.signal.aborted || this.timer !== null) return;
    this.signal.addEventListener('abort', () => this.stop(), { once: true });
    this.readOnce();
    this.timer = setInterval(() => this.readOnce(), this.periodMs);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readOnce(): void {
    const request = ++this.started;
    const settle = (count: number) => {
      if (this.signal.aborted || request < this.published) return;
      this.published = request;
      this.publish(count);
    };
    let reading: Promise<number>;
    try {
      reading = this.read();
    } catch {
      reading = Promise.resolve(0);
    }
    reading.then(settle, () => settle(0));
  }
}
