/*
 * Records a portrait lock in `locked`; with `fail` set, the call rejects and `locked` keeps its
 * value.
 */
import type { Orientation } from './Orientation';

export class MemoryOrientation implements Orientation {
  locked = false;
  fail: Error | null = null;
  lockPortrait() {
    if (this.fail) return Promise.reject(this.fail);
    this.locked = true;
    return Promise.resolve();
  }
}
