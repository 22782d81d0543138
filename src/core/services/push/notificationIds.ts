const MAX_ID = 0x7fffffff;

/**
 * Ids of the notifications the app shows: unique within a run, so that two messages in one
 * second do not replace each other, and within 31 bits. The first one is the clock in seconds,
 * so a new run rarely reuses the id of a notification still in the tray.
 */
export class NotificationIds {
  private last = -1;

  constructor(private readonly nowMs: () => number = Date.now) {}

  next(): number {
    this.last = this.last < 0 ? Math.floor(this.nowMs() / 1000) & MAX_ID : (this.last + 1) & MAX_ID;
    return this.last;
  }
}
