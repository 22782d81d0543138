import type { ConnectionType, Network } from './Network';

/** A switchable network for tests: `set` changes the types and tells every watcher. */
export class MemoryNetwork implements Network {
  private current: ConnectionType[] = ['wifi'];
  private readonly listeners = new Set<(types: ConnectionType[]) => void>();
  /** When set, `connectionTypes` rejects with it. */
  fail: Error | null = null;

  get watchers(): number {
    return this.listeners.size;
  }

  set(types: ConnectionType[]): void {
    this.current = [...types];
    for (const listener of this.listeners) listener([...types]);
  }

  connectionTypes(): Promise<ConnectionType[]> {
    return this.fail ? Promise.reject(this.fail) : Promise.resolve([...this.current]);
  }

  watch(listener: (types: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => this.listeners.has(listener) && listener([...this.current]));
    return () => this.listeners.delete(listener);
  }
}
