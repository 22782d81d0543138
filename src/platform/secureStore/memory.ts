/*
 * Keeps secure values in a plain map, so tests need neither a device nor a browser store.
 * Single-key calls and deleteAll go through one private runner, which logs the call, asks failWith
 * for an error and only then touches the map. A call made to fail is therefore still recorded but
 * changes nothing.
 */
import { readEach, type SecureStore } from './SecureStore';

export type SecureStoreOp = 'read' | 'write' | 'writeIfAbsent' | 'delete' | 'deleteAll';

/** In-memory store for tests; `failWith` makes chosen operations reject. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly ops: Array<{ op: SecureStoreOp; key?: string }> = [];
  failWith: ((op: SecureStoreOp, key?: string) => Error | null) | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /**
   * The action runs before the promise is returned, so writeIfAbsent's check and set cannot be
   * split by another call.
   */
  private run<T>(op: SecureStoreOp, key: string | undefined, action: () => T): Promise<T> {
    this.ops.push(key === undefined ? { op } : { op, key });
    const error = this.failWith?.(op, key);
    return error ? Promise.reject(error) : Promise.resolve(action());
  }

  read(key: string) {
    return this.run('read', key, () => this.values.get(key) ?? null);
  }
  readMany(keys: readonly string[]) {
    return readEach(this, keys);
  }
  write(key: string, value: string) {
    return this.run('write', key, () => void this.values.set(key, value));
  }
  writeIfAbsent(key: string, value: string) {
    return this.run('writeIfAbsent', key, () => {
      const kept = this.values.get(key);
      if (kept !== undefined) return kept;
      this.values.set(key, value);
      return value;
    });
  }
  delete(key: string) {
    return this.run('delete', key, () => void this.values.delete(key));
  }
  deleteAll() {
    return this.run('deleteAll', undefined, () => this.values.clear());
  }
}
