import { atom } from 'jotai';
import { currentAccountScopeProvider } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { CachePrefixes, READ_RAW_MAX_AGE_MS } from './cacheKeys';
import { hiveCacheProvider, type HiveCache } from './HiveCache';

/** A session that never ends: for caches used outside an app store. */
const STAYS = new AbortController().signal;

/** One stale-first read: where it is kept, how it is fetched and (de)coded, and its two ages. */
export interface StaleFirstRead<T> {
  readonly key: string;
  /** The network read. */
  readonly fetch: () => Promise<T>;
  /** Stored payload → value; its failure reaches the caller. */
  readonly decode: (stored: unknown) => T;
  /** Value → the JSON payload to store. */
  readonly encode: (value: T) => unknown;
  /** After this age a shown answer is refreshed in the background. */
  readonly freshAgeMs: number;
  /** After this age a stored answer is no longer shown. */
  readonly keptAgeMs: number;
  /** Receives the new value after a successful background refresh. */
  readonly onBackgroundRefresh?: (value: T) => void;
}

/**
 * Reads of the service, stale-first: a young enough stored answer is returned at once (and
 * refreshed quietly when it is past its fresh age); otherwise the caller waits for the fetch.
 */
export class ApiCache {
  /** Background refreshes in flight, by key, with the callbacks waiting for their value. */
  private readonly refreshing = new Map<string, Array<(value: unknown) => void>>();

  /**
   * `session` gives the signal of the account signed in now, aborted when its session ends: an
   * answer that arrives after that belongs to nobody current and is neither stored nor given.
   */
  constructor(
    private readonly cache: HiveCache,
    private readonly session: () => AbortSignal = () => STAYS,
  ) {}

  async staleFirst<T>(read: StaleFirstRead<T>): Promise<T> {
    const session = this.session();
    const entry = await this.cache.readEntry(read.key);
    if (entry && !entry.isExpired(read.keptAgeMs)) {
      const value = read.decode(entry.data);
      if (entry.isExpired(read.freshAgeMs)) this.refreshInBackground(read, session);
      return value;
    }
    const value = await read.fetch();
    session.throwIfAborted();
    await this.cache.put(read.key, read.encode(value), read.keptAgeMs);
    return value;
  }

  /**
   * One refresh per key at a time: readers that find the same stale entry while it runs join it
   * instead of fetching again. Failures are swallowed; the stale entry stays.
   */
  private refreshInBackground<T>(read: StaleFirstRead<T>, session: AbortSignal): void {
    const onValue = read.onBackgroundRefresh;
    const callbacks = this.refreshing.get(read.key);
    if (callbacks) {
      if (onValue) callbacks.push((value) => onValue(value as T));
      return;
    }
    const own: Array<(value: unknown) => void> = onValue ? [(value) => onValue(value as T)] : [];
    this.refreshing.set(read.key, own);
    void (async () => {
      try {
        const value = await read.fetch();
        session.throwIfAborted();
        await this.cache.put(read.key, read.encode(value), read.keptAgeMs);
        this.refreshing.delete(read.key);
        for (const callback of own) {
          try {
            callback(value);
          } catch {
            // A screen's failure to take the new value must not reach the others.
          }
        }
      } catch {
        // Offline or refused: the stored answer keeps serving.
      } finally {
        this.refreshing.delete(read.key);
      }
    })();
  }

  /** Keeps a payload just read from the service (a read that went past the cache). */
  store(key: string, payload: unknown, keptAgeMs: number): Promise<void> {
    return this.cache.put(key, payload, keptAgeMs);
  }

  /** The stored payload when it is at most 14 days old; never fetches. */
  async readRaw(key: string): Promise<unknown> {
    const entry = await this.cache.readEntry(key);
    return entry && !entry.isExpired(READ_RAW_MAX_AGE_MS) ? entry.data : null;
  }

  keysWithPrefix(prefix: string = CachePrefixes.cases): Promise<string[]> {
    return this.cache.keysWithPrefix(prefix);
  }

  invalidatePrefixes(prefixes: readonly string[]): Promise<void> {
    return this.cache.deleteByPrefixes(prefixes);
  }

  /** Drops one stored answer, by its whole key. */
  remove(key: string): Promise<void> {
    return this.cache.delete(key);
  }
}

export const apiCacheProvider = atom((get) => {
  const store = get(appStoreProvider);
  // As the client's calls: what is read while nobody is signed in belongs to no account.
  return new ApiCache(get(hiveCacheProvider), () => {
    const scope = store?.get(currentAccountScopeProvider);
    return scope && scope.accountId !== null ? scope.signal : STAYS;
  });
});
