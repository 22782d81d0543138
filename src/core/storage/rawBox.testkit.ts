import { openDB, type IDBPDatabase } from 'idb';

/** Tests only: what a box really holds in IndexedDB, read and altered past its own code. */
const dbName = (box: string) => `box_${box}`;

async function withRawDb<T>(box: string, action: (db: IDBPDatabase) => Promise<T>): Promise<T> {
  const db = await openDB(dbName(box));
  try {
    return await action(db);
  } finally {
    db.close();
  }
}

interface RawSealed {
  iv: Uint8Array;
  data: Uint8Array;
}

/** Every stored record of the box (values and the key check), as bytes and keys. */
export function rawRecords(box: string): Promise<Array<{ store: string; key: string; value: unknown }>> {
  return withRawDb(box, async (db) => {
    const out: Array<{ store: string; key: string; value: unknown }> = [];
    for (const store of Array.from(db.objectStoreNames)) {
      const keys = await db.getAllKeys(store);
      for (const key of keys)
        out.push({
          store,
          key: typeof key === 'string' ? key : JSON.stringify(key),
          value: await db.get(store, key),
        });
    }
    return out;
  });
}

const bytesOf = (value: unknown): Uint8Array[] => {
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (typeof value === 'string') return [new TextEncoder().encode(value)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(bytesOf);
  return [];
};

function includesBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** Whether the text, as UTF-8, appears anywhere in the box's stored keys and values. */
export async function boxHoldsText(box: string, text: string): Promise<boolean> {
  const needle = new TextEncoder().encode(text);
  const records = await rawRecords(box);
  return records.some(
    (r) => r.key.includes(text) || bytesOf(r.value).some((bytes) => includesBytes(bytes, needle)),
  );
}

/** Flips one byte of a stored value's ciphertext. */
export function tamperValue(box: string, key: string, store = 'entries'): Promise<void> {
  return withRawDb(box, async (db) => {
    const sealed = (await db.get(store, key)) as RawSealed;
    const data = new Uint8Array(sealed.data);
    data[0] = (data[0] ?? 0) ^ 0xff;
    await db.put(store, { iv: new Uint8Array(sealed.iv), data }, key);
  });
}

/** Overwrites a stored value with something that is not a sealed value at all. */
export function overwriteRaw(box: string, key: string, value: unknown, store = 'entries'): Promise<void> {
  return withRawDb(box, async (db) => {
    await db.put(store, value, key);
  });
}

/** Damages the record by which the box recognises its key, as a broken file would. */
export const damageBox = (box: string): Promise<void> => tamperValue(box, 'check', 'meta');

export async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((d) => d.name ?? '');
}

export const boxExists = async (box: string): Promise<boolean> =>
  (await databaseNames()).includes(dbName(box));
