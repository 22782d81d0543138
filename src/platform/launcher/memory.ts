import type { ExternalLauncher } from './ExternalLauncher';

/** Records the links handed over; `opens` decides the answer, `failWith` makes the call reject. */
export class MemoryLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  opens = true;
  failWith: Error | null = null;

  open(url: string) {
    this.opened.push(url);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.opens);
  }
}
