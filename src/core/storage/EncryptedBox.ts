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

interface OpeningRead {
  readonly db: IDBPDatabase;
  readonly check: Sealed | undefined;
  readonly keys: string[];
  readonly values: Map<string, Sealed>;
}

const prefetched = new Map<string, Promise<OpeningRead>>();

/** Opens the box's database and reads, in one transaction, its check value, keys and some values. */
async function readForOpening(name: string, valueKeys: readonly string[]): Promise<OpeningRead> {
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
    const tx = db.transaction([STORE, META], 'readonly');
    const entries = tx.objectStore(STORE);
    const [check, keys, ...sealed] = (await Promise.all([
      tx.objectStore(META).get(CHECK),
      entries.getAllKeys(),
      ...valueKeys.map((k) => entries.get(k)),
    ])) as [Sealed | undefined, IDBValidKey[], ...(Sealed | undefined)[]];
    const values = new Map<string, Sealed>();
    valueKeys.forEach((k, i) => {
      const value = sealed[i];
      if (value) values.set(k, value);
    });
    return { db, check, keys: keys.map(String), values };
  } catch (e) {
    db.close();
    throw e;
  }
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
    /** Values read with the opening, each served once unless written before. */
    private readonly early: Map<string, Sealed> = new Map(),
  ) {}

  /**
   * Starts opening the box's database and reading what an opening needs (and the values of
   * `valueKeys`) before the box key is at hand; the next `open` of the box takes it over.
   */
  static prefetch(name: string, valueKeys: readonly string[] = []): void {
    if (typeof indexedDB === 'undefined' || prefetched.has(name)) return;
    const early = readForOpening(name, valueKeys);
    // Taken over by `open` or closed by `deleteFromDisk`; a failure is met again there.
    early.catch(() => undefined);
    prefetched.set(name, early);
  }

  /** Opens (or creates) the box; fails when the box was written under another key or is damaged. */
  static async open(name: string, rawKey: Uint8Array): Promise<EncryptedBox> {
    const early = prefetched.get(name);
    prefetched.delete(name);
    // A prefetch that failed is tried again: the failure may have been passing.
    const reading = early?.catch(() => readForOpening(name, [])) ?? readForOpening(name, []);
    let key: CryptoKey;
    try {
      key = await importKey(rawKey);
    } catch (e) {
      void reading.then(
        (read) => read.db.close(),
        () => undefined,
      );
      throw e;
    }
    const { db, check, keys, values } = await reading;
    try {
      if (check) {
        if ((await unseal(key, check).catch(() => null)) !== name) throw new BoxKeyError(name);
      } else {
        await db.put(META, await seal(key, name), CHECK);
      }
      return new EncryptedBox(name, db, key, new Set(keys), values);
    } catch (e) {
      db.close();
      throw e;
    }
  }

  /** Tests only: closes what prefetches still hold. */
  static async dropPrefetchesForTests(): Promise<void> {
    const pending = [...prefetched.values()];
    prefetched.clear();
    for (const early of pending) (await early.catch(() => null))?.db.close();
  }

  /** Removes the box and its file from disk. */
  static async deleteFromDisk(name: string): Promise<void> {
    const early = prefetched.get(name);
    prefetched.delete(name);
    // An open connection would hold the deletion up.
    if (early) (await early.catch(() => null))?.db.close();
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
    const held = this.early.get(key);
    this.early.delete(key);
    const sealed = held ?? ((await this.db.get(STORE, key)) as Sealed | undefined);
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
    this.early.delete(key);
    await this.db.put(STORE, await seal(this.key, value), key);
    this.keySet.add(key);
  }

  async delete(key: string): Promise<void> {
    await this.deleteAll([key]);
  }

  /** Deletes several keys in one transaction. */
  async deleteAll(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const k of keys) this.early.delete(k);
    const tx = this.db.transaction(STORE, 'readwrite');
    await Promise.all([...keys.map((k) => tx.store.delete(k)), tx.done]);
    for (const k of keys) this.keySet.delete(k);
  }

  async clear(): Promise<void> {
    this.early.clear();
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
