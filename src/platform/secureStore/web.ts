import { openDB, type IDBPDatabase } from 'idb';
import { sealText, unsealText, type SealedText } from '#/platform/encoding/aesGcmText';
import { UnreadableSecureValueError, type SecureRead, type SecureStore } from './SecureStore';

/**
 * Browser: values sealed with AES-GCM under a non-extractable key kept in IndexedDB. Script
 * cannot read the key's bytes, but the browser keeps them in its profile on disk, so this store
 * does not protect values at rest: it serves tests and demos.
 */
const DB_NAME = 'tarsiva_secure_store';
const VALUES = 'values';
const KEYS = 'keys';
const MASTER = 'master';

export function createWebSecureStore(dbName: string = DB_NAME): SecureStore {
  let dbPromise: Promise<IDBPDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;
  // Made ahead when a batched read finds no key yet, so that a first write need not wait for it.
  let freshKey: Promise<CryptoKey | null> | null = null;

  const generateKey = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  const db = () =>
    (dbPromise ??= openDB(dbName, 1, {
      upgrade(d) {
        d.createObjectStore(VALUES);
        d.createObjectStore(KEYS);
      },
    }));

  const masterKey = () =>
    (keyPromise ??= (async () => {
      const d = await db();
      // A batch that found no key has already looked; `add` below settles a race with another tab.
      if (!freshKey) {
        const existing = (await d.get(KEYS, MASTER)) as CryptoKey | undefined;
        if (existing) return existing;
      }
      const key = (await freshKey) ?? (await generateKey());
      freshKey = null;
      // `add` refuses to replace a key another tab created meanwhile; then that one is used,
      // so values it already sealed stay readable.
      try {
        await d.add(KEYS, key, MASTER);
        return key;
      } catch {
        const winner = (await d.get(KEYS, MASTER)) as CryptoKey | undefined;
        if (!winner) throw new Error('The secure store key could not be created');
        return winner;
      }
    })().catch((e: unknown) => {
      keyPromise = null;
      throw e;
    }));

  const unseal = async (key: string, sealed: SealedText | undefined): Promise<string | null> => {
    if (!sealed) return null;
    const master = await masterKey();
    return unsealText(master, sealed).catch((cause: unknown) => {
      throw new UnreadableSecureValueError(key, { cause });
    });
  };

  return {
    async read(key) {
      return unseal(key, (await (await db()).get(VALUES, key)) as SealedText | undefined);
    },
    /** One transaction reads the values and the key; the values are then decrypted side by side. */
    async readMany(keys) {
      const tx = (await db()).transaction([VALUES, KEYS], 'readonly');
      const values = tx.objectStore(VALUES);
      const [master, ...sealed] = (await Promise.all([
        tx.objectStore(KEYS).get(MASTER),
        ...keys.map((key) => values.get(key)),
      ])) as [CryptoKey | undefined, ...(SealedText | undefined)[]];
      if (master) keyPromise ??= Promise.resolve(master);
      else freshKey ??= generateKey().catch(() => null);
      const reads = await Promise.all(
        keys.map((key, i) =>
          unseal(key, sealed[i]).then(
            (value): SecureRead => ({ value }),
            (error: unknown): SecureRead => ({ error }),
          ),
        ),
      );
      return new Map(keys.map((key, i) => [key, reads[i] ?? { value: null }]));
    },
    async write(key, value) {
      await (await db()).put(VALUES, await sealText(await masterKey(), value), key);
    },
    async writeIfAbsent(key, value) {
      const d = await db();
      const master = await masterKey();
      try {
        // `add` refuses to replace a value already stored (by an earlier run or another tab
        // meanwhile); then that one is kept.
        await d.add(VALUES, await sealText(master, value), key);
        return value;
      } catch (error) {
        const kept = (await d.get(VALUES, key)) as SealedText | undefined;
        if (!kept) throw error;
        return unsealText(master, kept);
      }
    },
    async delete(key) {
      await (await db()).delete(VALUES, key);
    },
    async deleteAll() {
      await (await db()).clear(VALUES);
    },
  } satisfies SecureStore;
}
