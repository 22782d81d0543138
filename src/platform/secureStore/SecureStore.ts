/** The device's secure key-value store. All values are texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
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
