import type { SystemClipboard } from './SystemClipboard';

/** Holds the last text written; `failWith` makes writes reject. */
export class MemoryClipboard implements SystemClipboard {
  text: string | null = null;
  readonly writes: string[] = [];
  failWith: Error | null = null;

  writeText(text: string) {
    if (this.failWith) return Promise.reject(this.failWith);
    this.writes.push(text);
    this.text = text;
    return Promise.resolve();
  }
}
