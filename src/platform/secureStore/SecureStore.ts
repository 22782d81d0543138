/** One value of a batched read: what `read` gives, or why it failed. */
export type SecureRead = { readonly value: string | null } | { readonly error: unknown };

/** The device's secure key-value store. All values are texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  /** Several values at once, each as `read` would give it; in one batch where the store can. */
  readMany(keys: readonly string[]): Promise<ReadonlyMap<string, SecureRead>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Stores `value` only when nothing is stored under `key`, and gives the value kept: the one
   * given, or the one another writer stored first. Two starts racing agree on one value.
   */
  writeIfAbsent(key: string, value: string): Promise<string>;
  /** Removes every key this app stored. */
  deleteAll(): Promise<void>;
}

/** A value is stored under the key but can no longer be decrypted (damaged, or its key is lost). */
export class UnreadableSecureValueError extends Error {
  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`The stored value of "${key}" cannot be decrypted`, options);
    this.name = 'UnreadableSecureValueError';
  }
}

/** Reads each key on its own, all at once: for stores that have no batch of their own. */
export async function readEach(
  store: Pick<SecureStore, 'read'>,
  keys: readonly string[],
): Promise<ReadonlyMap<string, SecureRead>> {
  const reads = await Promise.all(
    keys.map((key) =>
      store.read(key).then(
        (value): SecureRead => ({ value }),
        (error: unknown): SecureRead => ({ error }),
      ),
    ),
  );
  return new Map(keys.map((key, i) => [key, reads[i] ?? { value: null }]));
}
