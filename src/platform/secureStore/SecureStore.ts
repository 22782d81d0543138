/** The device's secure key-value store. All values are texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key this app stored. */
  deleteAll(): Promise<void>;
}
