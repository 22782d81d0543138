import type { SecureRead, SecureStore } from '#/platform/secureStore/SecureStore';

/** A secure store whose first reads of some keys come from one batch made ahead of them. */
export interface PrefetchedSecureStore extends SecureStore {
  /** Drops what is still held; every later read goes to the store. */
  release(): void;
  /**
   * The values the batch read that are still held, without asking the store again: none of a
   * key written since, none whose read failed, nothing once released or when the batch failed.
   */
  held(): Promise<ReadonlyMap<string, string | null>>;
}

/**
 * Reads `keys` in one batch at once and answers later reads of them from it. A value is held
 * only while nothing has written that key through this store: a write, a delete or a wipe drops
 * it first, so a read never answers with a value older than a write made before it. A key
 * whose batched read failed, or a batch that failed, is read again from the store, so a failing
 * read fails exactly as it would have.
 */
export function withPrefetchedReads(store: SecureStore, keys: readonly string[]): PrefetchedSecureStore {
  const batch = store.readMany(keys);
  // Awaited by the reads; a failed batch is read again key by key.
  batch.catch(() => undefined);
  const held = new Set(keys);

  const fromBatch = async (key: string): Promise<string | null> => {
    const read: SecureRead | undefined = await batch.then(
      (reads) => reads.get(key),
      () => undefined,
    );
    return read && 'value' in read ? read.value : store.read(key);
  };

  const forget = (key: string) => void held.delete(key);

  return {
    read(key) {
      if (!held.has(key)) return store.read(key);
      return fromBatch(key);
    },
    readMany: (many) => store.readMany(many),
    write(key, value) {
      forget(key);
      return store.write(key, value);
    },
    writeIfAbsent(key, value) {
      forget(key);
      return store.writeIfAbsent(key, value);
    },
    delete(key) {
      forget(key);
      return store.delete(key);
    },
    deleteAll() {
      held.clear();
      return store.deleteAll();
    },
    release: () => held.clear(),
    async held() {
      const reads = await batch.catch(() => new Map<string, SecureRead>());
      const values = new Map<string, string | null>();
      for (const [key, read] of reads) if (held.has(key) && 'value' in read) values.set(key, read.value);
      return values;
    },
  };
}
