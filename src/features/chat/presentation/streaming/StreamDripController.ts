export interface StreamDripOptions {
  /** Receives the visible text, always a prefix of what was received. */
  readonly onUpdate: (visible: string) => void;
  /** Called once, when everything is shown and the text is complete. */
  readonly onDone: () => void;
}

const MIN_RATE = 850;
const MAX_RATE = 3000;
const DRAIN_TARGET_MS = 900;
const TICK_MS = 32;

/**
 * Reveals a growing text at a steady pace that follows the backlog: everything pending within
 * 0.9 s, between 850 and 3000 characters (UTF-16 units) a second, a step every 32 ms, the
 * first piece at once. A late tick steps by the real elapsed time, so the pace holds.
 */
export class StreamDripController {
  private buffer = '';
  private revealed = 0;
  private completed = false;
  private finished = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastStepAt: number | null = null;

  constructor(private readonly options: StreamDripOptions) {}

  /** All text received so far. */
  get text(): string {
    return this.buffer;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  add(piece: string): void {
    if (this.finished || piece === '') return;
    this.buffer += piece;
    this._ensureRunning();
    if (this.revealed === 0) this._revealStep(true);
  }

  /** No more text is coming; a longer final text adds only its missing tail. */
  complete(finalText?: string | null): void {
    if (this.finished) return;
    this.completed = true;
    if (finalText != null && finalText.length > this.buffer.length)
      this.buffer += finalText.slice(this.buffer.length);
    this._ensureRunning();
  }

  /** Stops at once; neither action is called again. */
  dispose(): void {
    this.stopTimer();
    this.finished = true;
  }

  _ensureRunning(): void {
    if (this.timer === null) this.timer = setInterval(() => this._revealStep(), TICK_MS);
  }

  _revealStep(force = false): void {
    if (this.finished) return;
    const now = Date.now();
    const elapsed =
      force || this.lastStepAt === null ? TICK_MS : Math.max(1, Math.floor(now - this.lastStepAt));
    this.lastStepAt = now;
    const pending = this.buffer.length - this.revealed;
    if (pending > 0) {
      const rate = Math.min(MAX_RATE, Math.max(MIN_RATE, (pending * 1000) / DRAIN_TARGET_MS));
      const step = Math.max(1, Math.ceil((rate * elapsed) / 1000));
      this.revealed += Math.min(step, pending);
      this.options.onUpdate(this.buffer.slice(0, this.revealed));
      if (this.revealed < this.buffer.length) return;
    }
    if (this.completed) this._finalize();
  }

  _finalize(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimer();
    this.options.onUpdate(this.buffer);
    this.options.onDone();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
