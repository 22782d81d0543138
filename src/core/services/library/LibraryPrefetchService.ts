import { listEnvelope } from '#/core/network/ApiEnvelope';
import { FixedCacheAges, FixedCacheKeys } from '#/core/storage/cacheKeys';
import type { HiveCache } from '#/core/storage/HiveCache';
import type { LibraryStore } from '#/core/storage/library/LibraryStore';
import { asInt, isJsonMap, type JsonMap } from '#/core/utils/json';
import type { ConnectivityService } from '#/core/services/connectivity/ConnectivityService';
import type { LibraryApi, LibraryBulkQuery } from './LibraryApi';
import type { LibraryCacheService } from './LibraryCacheService';
import type { LibraryPrefetchProgressNotifier } from './LibraryPrefetchProgress';
import {
  formatPrefetchCursor,
  FIRST_CURSOR,
  parsePrefetchCursor,
  PREFETCH_TYPES,
  type PrefetchCursor,
} from './libraryPrefetchCursor';
import { prefetchErrorLabel } from './prefetchErrorLabel';

type PrefetchType = (typeof PREFETCH_TYPES)[number];

const PAGE_SIZE = 200;
const PROBE_PAGE_SIZE = 10;
const PAUSE_AFTER_PAGE_MS = 1000;
const RETRY_AFTER_MS = 2000;
const BULK_RECEIVE_TIMEOUT_MS = 120_000;

/** The diagnostic lines of the cache settings screen (Arabic in every language). */
const ProbeText = {
  counted: (received: number, total: number) => `فحص العدّ — وصل ${received} عنصراً، والإجمالي ${total}`,
  countFailed: (label: string) => `تعذّر فحص العدّ: ${label}`,
  firstPage: (items: number) => `الصفحة الأولى — ${items} عنصراً`,
  firstPageFailed: (label: string) => `تعذّر جلب الصفحة الأولى: ${label}`,
};

interface PageResult {
  /** Entries in the reply's `data`, skipped ones included; −1 when the page failed. */
  readonly count: number;
  readonly lastId: number | null;
}

const FAILED: PageResult = { count: -1, lastId: null };

export interface PrefetchTiming {
  /** Waits `ms`; tests pass one that does not. */
  readonly sleep: (ms: number) => Promise<void>;
}

const realTiming: PrefetchTiming = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** What the walk works with. */
export interface LibraryPrefetchDeps {
  readonly api: LibraryApi;
  readonly cache: HiveCache;
  readonly store: LibraryStore;
  readonly connectivity: Pick<ConnectivityService, 'isOnline' | 'onlineStream'>;
  readonly progress: LibraryPrefetchProgressNotifier;
  readonly libraryCache: Pick<LibraryCacheService, 'checkAndInvalidate'>;
  /**
   * Refreshes the library's cached filter options before the walk; it belongs to the library
   * feature, which wires this service.
   */
  readonly warmFilterOptions: () => Promise<unknown>;
}

/**
 * Walks the service's bulk pages of law articles and court precedents into the offline
 * library, resuming at the stored cursor. One run at a time; it stops quietly on cancel,
 * when offline, or at a page that fails, and never lets an error out.
 */
export class LibraryPrefetchService {
  private running = false;
  private cancelled = false;
  /** Switched on again while a run was stopping: a new run follows when it ends. */
  private runAgain = false;
  /** Stops waiting for the network after a switch-on while offline. */
  private stopWaiting: (() => void) | null = null;

  constructor(
    private readonly deps: LibraryPrefetchDeps,
    private readonly timing: PrefetchTiming = realTiming,
  ) {}

  private get cache(): HiveCache {
    return this.deps.cache;
  }

  private publish(done: number, running: boolean, total: number): void {
    this.deps.progress.set(done, running, total);
  }

  private online(): Promise<boolean> {
    return this.deps.connectivity.isOnline();
  }

  private writeProbe(text: string): Promise<void> {
    return this.cache.put(FixedCacheKeys.libraryPrefetchProbe, text, FixedCacheAges.libraryPrefetchProbe);
  }

  private writeCursor(cursor: PrefetchCursor): Promise<void> {
    return this.cache.put(
      FixedCacheKeys.libraryPrefetchCursor,
      formatPrefetchCursor(cursor),
      FixedCacheAges.libraryPrefetchCursor,
    );
  }

  async isEnabled(): Promise<boolean> {
    return (await this.cache.get(FixedCacheKeys.libraryPrefetchEnabled)) === true;
  }

  /** The last diagnostic line, or null. */
  async probe(): Promise<string | null> {
    const text = await this.cache.get(FixedCacheKeys.libraryPrefetchProbe);
    return typeof text === 'string' ? text : null;
  }

  /** Rows held offline: articles ("aDet") and precedents ("pDet"). */
  async diagnostics(): Promise<{ aDet: number; pDet: number }> {
    const { store } = this.deps;
    return { aDet: await store.count('articles'), pDet: await store.count('precedents') };
  }

  /**
   * On: restart from the first precedents page, in the background; a run still going (or
   * stopping after a switch-off) ends first, and offline the run waits for the network.
   * Off: stop before the next page.
   */
  async setEnabled(enabled: boolean): Promise<void> {
    await this.cache.put(
      FixedCacheKeys.libraryPrefetchEnabled,
      enabled,
      FixedCacheAges.libraryPrefetchEnabled,
    );
    this.cancelWaiting();
    if (!enabled) {
      this.runAgain = false;
      this.cancelled = true;
      this.publish(0, false, 0);
      return;
    }
    await this.writeCursor(FIRST_CURSOR);
    if (this.running) {
      this.cancelled = true;
      this.runAgain = true;
      this.publish(0, true, 0);
    } else {
      await this.startFresh();
    }
  }

  /** Starts a run now when online, else shows it idle and starts it once the network is back. */
  private async startFresh(): Promise<void> {
    if (await this.online()) {
      this.publish(0, true, 0);
      void this.run();
    } else {
      this.publish(0, false, 0);
      this.runWhenOnline();
    }
  }

  private runWhenOnline(): void {
    let done = false;
    const stop = this.deps.connectivity.onlineStream((online) => {
      if (!online || done) return;
      done = true;
      this.cancelWaiting();
      void this.run();
    });
    if (done) stop();
    else this.stopWaiting = stop;
  }

  private cancelWaiting(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  /** The run after a switch-on that came while the last one was stopping, from the first page. */
  private async startOver(): Promise<void> {
    this.runAgain = false;
    try {
      // The stopped run may have moved the cursor on after the switch reset it.
      await this.writeCursor(FIRST_CURSOR);
    } catch {
      return;
    }
    await this.startFresh();
  }

  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.cancelled = false;
    let walking = false;
    try {
      if (!(await this.isEnabled()) || !(await this.online())) return;
      walking = true;
      await this.walk();
    } catch {
      // A background job: the failure ends the run. Its progress must not stay "running".
      if (walking) {
        const last = this.deps.progress.state;
        if (last.running) this.publish(last.done, false, last.total);
      }
    } finally {
      this.running = false;
    }
    if (this.runAgain) await this.startOver();
  }

  private async walk(): Promise<void> {
    await this.deps.libraryCache.checkAndInvalidate().catch(() => undefined);
    await this.deps.warmFilterOptions().catch(() => undefined);
    const pages: number[] = [];
    for (const type of PREFETCH_TYPES) pages.push(await this.countPages(type));
    const total = pages.reduce((a, b) => a + b, 0);

    const cursor = parsePrefetchCursor(await this.cache.get(FixedCacheKeys.libraryPrefetchCursor));
    const start = Math.max(0, PREFETCH_TYPES.indexOf(cursor.type as PrefetchType));
    let done = pages.slice(0, start).reduce((a, b) => a + b, 0) + cursor.page - 1;
    this.publish(done, true, total);

    // A walk from the first page stores its pages without the search index, which is built once
    // when the walk is through; a resumed walk adds to an index that is current, row by row.
    const { store } = this.deps;
    const fromScratch = start === 0 && (cursor.type !== PREFETCH_TYPES[0] || cursor.page === 1);
    // A store that cannot even be marked fails again at the first page, which ends the walk.
    if (fromScratch) await store.beginBulkLoad().catch(() => undefined);
    for (let i = start; i < PREFETCH_TYPES.length; i++) {
      const type = PREFETCH_TYPES[i] as PrefetchType;
      const resume = type === cursor.type;
      let page = resume ? cursor.page : 1;
      let afterId = resume ? cursor.afterId : 0;
      let count: number;
      do {
        if (this.cancelled || !(await this.online())) return this.publish(done, false, total);
        const result = await this.fetchPage(type, page, afterId);
        count = result.count;
        if (count < 0) return this.publish(done, false, total);
        if (result.lastId !== null && result.lastId > 0) afterId = result.lastId;
        page += 1;
        await this.writeCursor({ type, page, afterId });
        done += 1;
        this.publish(done, true, total);
        await this.timing.sleep(PAUSE_AFTER_PAGE_MS);
      } while (count >= PAGE_SIZE);
      const next = PREFETCH_TYPES[i + 1];
      if (next) await this.writeCursor({ type: next, page: 1, afterId: 0 });
    }
    // Builds the index only when a walk from scratch left it behind the rows; until then search
    // reads the table itself, with the same results.
    await store.finishBulkLoad().catch(() => undefined);
    this.publish(done, false, total);
  }

  /** Pages of 200 the service expects for a type; 0 when it cannot tell. */
  private async countPages(type: PrefetchType): Promise<number> {
    if (this.cancelled || !(await this.online())) return 0;
    try {
      const { items, meta } = await this.bulk({ type, page: 1, per_page: PROBE_PAGE_SIZE });
      const total = meta.total === undefined || meta.total === null ? 0 : asInt(meta.total);
      if (total === null) throw new TypeError('The bulk total is not a number');
      const received = items ? items.length : -1;
      if (type === 'precedents') await this.writeProbe(ProbeText.counted(received, total));
      return total === 0 ? 0 : Math.trunc((total + PAGE_SIZE - 1) / PAGE_SIZE);
    } catch (error) {
      if (type === 'precedents')
        await this.writeProbe(ProbeText.countFailed(prefetchErrorLabel(error))).catch(() => undefined);
      return 0;
    }
  }

  private async bulk(query: LibraryBulkQuery, receiveTimeout?: number) {
    return listEnvelope(await this.deps.api.bulk(query, receiveTimeout));
  }

  private async fetchPage(type: PrefetchType, page: number, afterId: number): Promise<PageResult> {
    if (this.cancelled || !(await this.online())) return FAILED;
    const firstPrecedents = type === 'precedents' && page === 1;
    const params = { type, page, per_page: PAGE_SIZE, ...(afterId > 0 ? { after_id: afterId } : {}) };
    const fetch = () => this.bulk(params, BULK_RECEIVE_TIMEOUT_MS);
    let reply: Awaited<ReturnType<LibraryPrefetchService['bulk']>>;
    try {
      try {
        reply = await fetch();
      } catch (first) {
        // One more try after a pause, unless the run was switched off or the device went offline.
        if (this.cancelled || !(await this.online())) throw first;
        await this.timing.sleep(RETRY_AFTER_MS);
        reply = await fetch();
      }
    } catch (error) {
      if (firstPrecedents)
        await this.writeProbe(ProbeText.firstPageFailed(prefetchErrorLabel(error))).catch(() => undefined);
      return FAILED;
    }
    try {
      const data = reply.items ?? [];
      if (firstPrecedents) await this.writeProbe(ProbeText.firstPage(data.length));
      const entries = data
        .filter((entry): entry is JsonMap => isJsonMap(entry) && entry.id !== null && entry.id !== undefined)
        .map((entry) => ({ ...entry }));
      const stored = await this.deps.store.upsertPage(type, entries);
      // A page of items none of which could be stored is not done: the run stops on it.
      if (data.length > 0 && stored === 0) return FAILED;
      return { count: data.length, lastId: asInt(reply.meta.last_id) };
    } catch {
      return FAILED;
    }
  }
}
