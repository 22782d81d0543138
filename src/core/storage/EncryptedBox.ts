import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { sealText as seal, unsealText as unseal, type SealedText } from '#/platform/encoding/aesGcmText';

const STORE = 'entries';
const META = 'meta';
const CHECK = 'check';
const DB_PREFIX = 'box_';

type Sealed = SealedText;

/** The box was written under another key, or its stored form is damaged. */
export class BoxKeyError extends Error {
  constructor(box: string) {
    super(`Box "${box}" cannot be opened with this key`);
    this.name = 'BoxKeyError';
  }
}

/** One stored value fails to decrypt: its bytes were altered or it is not a sealed value. */
export class BoxValueError extends Error {
  constructor(box: string, key: string) {
    super(`Value "${key}" of box "${box}" cannot be decrypted`);
    this.name = 'BoxValueError';
  }
}

async function importKey(raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', new Uint8Array(raw), { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/**
 * A named key-value box of texts, each value AES-GCM-256 encrypted in IndexedDB.
 * Lazy: only the keys stay in memory; values are read and decrypted on demand.
 */
export class EncryptedBox {
  private constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly key: CryptoKey,
    private readonly keySet: Set<string>,
  ) {}

  /** Opens (or creates) the box; fails when the box was written under another key or is damaged. */
  static async open(name: string, rawKey: Uint8Array): Promise<EncryptedBox> {
    const key = await importKey(rawKey);
    const db = await openDB(DB_PREFIX + name, 1, {
      upgrade(d) {
        d.createObjectStore(STORE);
        d.createObjectStore(META);
      },
    });
    try {
      // A database of this name without our stores is not a box we wrote.
      if (!db.objectStoreNames.contains(STORE) || !db.objectStoreNames.contains(META))
        throw new BoxKeyError(name);
      const check = (await db.get(META, CHECK)) as Sealed | undefined;
      if (check) {
        if ((await unseal(key, check).catch(() => null)) !== name) throw new BoxKeyError(name);
      } else {
        await db.put(META, await seal(key, name), CHECK);
      }
      const keys = (await db.getAllKeys(STORE)).map(String);
      return new EncryptedBox(name, db, key, new Set(keys));
    } catch (e) {
      db.close();
      throw e;
    }
  }

  /** Removes the box and its file from disk. */
  static async deleteFromDisk(name: string): Promise<void> {
    await deleteDB(DB_PREFIX + name);
  }

  /** Names of the boxes on disk; empty where the browser cannot list its databases. */
  static async storedNames(): Promise<string[]> {
    if (typeof indexedDB.databases !== 'function') return [];
    const databases = await indexedDB.databases();
    return databases.flatMap((d) => (d.name?.startsWith(DB_PREFIX) ? [d.name.slice(DB_PREFIX.length)] : []));
  }

  keys(): string[] {
    return [...this.keySet];
  }

  has(key: string): boolean {
    return this.keySet.has(key);
  }

  /** The value under `key`; a value that fails to decrypt rejects with `BoxValueError`. */
  async get(key: string): Promise<string | null> {
    if (!this.keySet.has(key)) return null;
    const sealed = (await this.db.get(STORE, key)) as Sealed | undefined;
    if (!sealed) return null;
    try {
      return await unseal(this.key, sealed);
    } catch {
      throw new BoxValueError(this.name, key);
    }
  }

  /** The value decoded as JSON; null when it is missing, fails to decrypt or is not JSON. */
  async getJsonOrNull(key: string): Promise<unknown> {
    try {
      const text = await this.get(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof BoxValueError) return null;
      throw error;
    }
  }

  async put(key: string, value: string): Promise<void> {
    await this.db.put(STORE, await seal(this.key, value), key);
    this.keySet.add(key);
  }

  async delete(key: string): Promise<void> {
    await this.deleteAll([key]);
  }

  /** Deletes several keys in one transaction. */
  async deleteAll(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const tx = this.db.transaction(STORE, 'readwrite');
    await Promise.all([...keys.map((k) => tx.store.delete(k)), tx.done]);
    for (const k of keys) this.keySet.delete(k);
  }

  async clear(): Promise<void> {
    await this.db.clear(STORE);
    this.keySet.clear();
  }

  /** Bytes the box holds on disk: keys, IVs and ciphertexts. */
  async sizeBytes(): Promise<number> {
    let total = 0;
    let cursor = await this.db.transaction(STORE).store.openCursor();
    while (cursor) {
      const sealed = cursor.value as Sealed;
      total += (cursor.key as string).length * 2 + sealed.iv.byteLength + sealed.data.byteLength;
      cursor = await cursor.continue();
    }
    return total;
  }

  close(): void {
    this.db.close();
  }
}
