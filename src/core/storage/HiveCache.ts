import { atom } from 'jotai';
import { BoxStore } from './BoxStore';
import type { EncryptedBox } from './EncryptedBox';

export const APP_META_BOX = 'app_meta';
const LEGACY_BOX = 'app_cache';
const DEFAULT_MAX_AGE_MS = 2_592_000_000;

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

/** The encrypted "app_meta" box: cached answers and a few fixed values, each with its age. */
export class HiveCache {
  private box: EncryptedBox | null = null;
  private opening: Promise<EncryptedBox> | null = null;

  /** Waits for the box; concurrent first uses share one opening. */
  boxOf(): Promise<EncryptedBox> {
    if (this.box) return Promise.resolve(this.box);
    if (!this.opening) {
      this.opening = BoxStore.openEncrypted(APP_META_BOX).then(
        (box) => {
          this.box = box;
          if (!legacyBoxDeleted) {
            legacyBoxDeleted = true;
            void BoxStore.deleteFromDisk(LEGACY_BOX).catch(() => undefined);
          }
          return box;
        },
        (error: unknown) => {
          this.opening = null;
          throw error;
        },
      );
    }
    return this.opening;
  }

  async put(key: string, data: unknown, maxAgeMs: number): Promise<void> {
    const box = await this.boxOf();
    await box.put(key, JSON.stringify({ data, timestamp: Date.now(), max_age_ms: Math.trunc(maxAgeMs) }));
  }

  async readEntry<T = unknown>(key: string): Promise<CacheEntry<T> | null> {
    const box = await this.boxOf();
    const text = await box.get(key);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const entry = parsed as
      { data?: unknown; timestamp?: unknown; max_age_ms?: unknown; ttl?: unknown } | undefined;
    const valid =
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      isInt(entry.timestamp) &&
      (entry.max_age_ms === undefined || isInt(entry.max_age_ms)) &&
      (entry.ttl === undefined || isInt(entry.ttl));
    if (!valid) {
      await box.delete(key);
      return null;
    }
    const timestamp = entry.timestamp as number;
    const maxAge = (entry.max_age_ms ?? entry.ttl ?? DEFAULT_MAX_AGE_MS) as number;
    if (Date.now() - timestamp > maxAge) {
      await box.delete(key);
      return null;
    }
    return new CacheEntry(entry.data as T, timestamp);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return (await this.readEntry<T>(key))?.data ?? null;
  }

  async delete(key: string): Promise<void> {
    await (await this.boxOf()).delete(key);
  }

  async deleteByPrefixes(prefixes: readonly string[]): Promise<void> {
    const box = await this.boxOf();
    await box.deleteAll(box.keys().filter((k) => prefixes.some((p) => k.startsWith(p))));
  }

  async keysWithPrefix(prefix: string): Promise<string[]> {
    return (await this.boxOf()).keys().filter((k) => k.startsWith(prefix));
  }

  async clear(): Promise<void> {
    await (await this.boxOf()).clear();
  }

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
