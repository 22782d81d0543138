import { atom } from 'jotai';
import { isJsonMap } from '#/core/utils/json';
import { BoxStore } from './BoxStore';
import { DEFAULT_ENTRY_MAX_AGE_MS } from './cacheKeys';
import { BoxValueError, type EncryptedBox } from './EncryptedBox';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

export const APP_META_BOX = 'app_meta';
/** The box of an earlier version of the app, deleted once per run. */
export const LEGACY_CACHE_BOX = 'app_cache';

/** One stored value with its time of storing. */
export class CacheEntry<T = unknown> {
  constructor(
    readonly data: T,
    readonly storedAt: number,
  ) {}

  /** True when strictly more than `ageMs` has passed since storing. */
  isExpired(ageMs: number, now: number = Date.now()): boolean {
    return now - this.storedAt > ageMs;
  }
}

let legacyBoxDeleted = false;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isOptionalInt = (v: unknown): v is number | null | undefined => v == null || isInt(v);

interface StoredEntry {
  readonly data: unknown;
  readonly timestamp: number;
  readonly maxAgeMs: number;
}

/** The stored envelope, or null when it is not JSON, not an object or a field has the wrong type. */
function decodeEntry(text: string): StoredEntry | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(parsed)) return null;
  const { data, timestamp, max_age_ms: maxAge, ttl } = parsed;
  if (!isInt(timestamp) || !isOptionalInt(maxAge) || !isOptionalInt(ttl)) return null;
  return { data: data ?? null, timestamp, maxAgeMs: maxAge ?? ttl ?? DEFAULT_ENTRY_MAX_AGE_MS };
}

/** The encrypted "app_meta" box: cached answers and a few fixed values, each with its age. */
export class HiveCache {
  /**
   * Waits for the box. The box store keeps the one open box of the run and shares a first
   * opening; it is not held here, so a box deleted at sign-out is opened afresh on next use.
   */
  async boxOf(): Promise<EncryptedBox> {
    const box = await BoxStore.openEncrypted(APP_META_BOX);
    if (!legacyBoxDeleted) {
      legacyBoxDeleted = true;
      void BoxStore.deleteFromDisk(LEGACY_CACHE_BOX).catch(() => undefined);
    }
    return box;
  }

  async put(key: string, data: unknown, maxAgeMs: number): Promise<void> {
    const box = await this.boxOf();
    const entry = { data, timestamp: Date.now(), max_age_ms: Math.trunc(maxAgeMs) };
    await box.put(key, JSON.stringify(entry));
  }

  /** The live entry under `key`; an expired or undecodable one is deleted and gives null. */
  async readEntry<T = unknown>(key: string): Promise<CacheEntry<T> | null> {
    const box = await this.boxOf();
    let entry: StoredEntry | null = null;
    try {
      const text = await box.get(key);
      if (text === null) return null;
      entry = decodeEntry(text);
    } catch (error) {
      // Altered bytes read like any other undecodable entry.
      if (!(error instanceof BoxValueError)) throw error;
    }
    if (!entry || Date.now() - entry.timestamp > entry.maxAgeMs) {
      await box.delete(key);
      return null;
    }
    return new CacheEntry(entry.data as T, entry.timestamp);
  }

  /** The payload under `key`; the caller states the type it stored there. */
  async get<T = unknown>(key: string): Promise<T | null> {
    return (await this.readEntry<T>(key))?.data ?? null;
  }

  async delete(key: string): Promise<void> {
    await (await this.boxOf()).delete(key);
  }

  /** Removes, in one batch, every key that starts with one of the prefixes. */
  async deleteByPrefixes(prefixes: readonly string[]): Promise<void> {
    const box = await this.boxOf();
    await box.deleteAll(box.keys().filter((k) => prefixes.some((p) => k.startsWith(p))));
  }

  async keysWithPrefix(prefix: string): Promise<string[]> {
    return (await this.boxOf()).keys().filter((k) => k.startsWith(prefix));
  }

  /** Removes every entry: cached answers and fixed values alike. */
  async clear(): Promise<void> {
    await (await this.boxOf()).clear();
  }

  /** Bytes the box holds on disk; 0 when that cannot be told. */
  async sizeBytes(): Promise<number> {
    try {
      return await (await this.boxOf()).sizeBytes();
    } catch {
      return 0;
    }
  }

  /** Tests only. */
  static resetRunFlagsForTests(): void {
    legacyBoxDeleted = false;
  }
}

export const hiveCacheProvider = atom(() => new HiveCache());

registerSingletonReset('HiveCache', () => HiveCache.resetRunFlagsForTests());
