import { atom } from 'jotai';
import { dataObject } from '#/core/network/ApiEnvelope';
import {
  CacheAges,
  FixedCacheKeys,
  LIBRARY_CACHE_PREFIXES,
  LIBRARY_FIXED_CACHE_KEYS,
} from '#/core/storage/cacheKeys';
import { hiveCacheProvider, type HiveCache } from '#/core/storage/HiveCache';
import { libraryStoreProvider, type LibraryStore } from '#/core/storage/library/LibraryStore';
import { plainText } from '#/core/storage/library/plainText';
import { libraryApiProvider, type LibraryApi } from './LibraryApi';

/** What the service said of its library: when it last changed, and whether that is news to us. */
export interface LibraryVersionInfo {
  readonly updatedAt: string | null;
  readonly changed: boolean;
}

/**
 * Keeps the cached library answers in step with the service's library version, clears every
 * library copy on request and reports how much room the caches take.
 */
export class LibraryCacheService {
  constructor(
    private readonly api: LibraryApi,
    private readonly cache: HiveCache,
    private readonly store: LibraryStore,
  ) {}

  /** Drops the cached library answers when the service reports a new version; fails with the call. */
  async checkAndInvalidate(): Promise<LibraryVersionInfo> {
    await this.cache.boxOf();
    const data = dataObject(await this.api.version()) ?? {};
    const version = plainText(data.version);
    const updatedAt =
      data.updated_at === null || data.updated_at === undefined ? null : plainText(data.updated_at);
    const changed = version !== '' && version !== (await this.cache.get(FixedCacheKeys.libraryVersion));
    if (changed) {
      await this.cache.deleteByPrefixes(LIBRARY_CACHE_PREFIXES);
      await this.cache.put(FixedCacheKeys.libraryVersion, version, CacheAges.tenYears);
    }
    return { updatedAt, changed };
  }

  /** Every cached library answer, the version seen and the offline rows; stops at the first failure. */
  async clearLibraryCache(): Promise<void> {
    await this.cache.boxOf();
    await this.cache.deleteByPrefixes([...LIBRARY_CACHE_PREFIXES, ...LIBRARY_FIXED_CACHE_KEYS]);
    await this.cache.delete(FixedCacheKeys.libraryVersion);
    await this.store.clear();
  }

  /** Bytes of the key-value cache plus the offline library database. */
  async cacheSizeBytes(): Promise<number> {
    return (await this.cache.sizeBytes()) + (await this.store.sizeBytes());
  }
}

export const libraryCacheServiceProvider = atom(
  (get) =>
    new LibraryCacheService(get(libraryApiProvider), get(hiveCacheProvider), get(libraryStoreProvider)),
);
