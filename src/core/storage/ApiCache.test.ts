/*
 * Exercises the stale-first cache against a real HiveCache, moving a faked clock past stored
 * entries to choose between three outcomes: served as fresh, served stale with a background
 * refresh, or awaited from the network. The main suite seeds one entry at a fixed time before each
 * test, and a hand-resolved promise stands for the network, so a test can look at the state while
 * a fetch is still pending. Later suites cover a session that ends in mid-fetch, raw reads with
 * their own age limit, and the cache wired through the app store while the client is offline.
 */
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '#test/fakeService';
import { dioProvider } from '#/core/network/dioProvider';
import { OfflineException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import { createAppStore } from '#/core/providers/appStore';
import { ApiCache, apiCacheProvider, type StaleFirstRead } from './ApiCache';
import { CacheAges, seconds } from './cacheKeys';
import { HiveCache, hiveCacheProvider } from './HiveCache';
import { BUSY_WAIT } from '#test/waits';

/**
 * Month arguments count from zero, so 2 is March. The ages in the first suite are offsets from
 * this instant.
 */
const T0 = Date.UTC(2025, 2, 1, 8, 0, 0);
const KEY = 'cases| p1|s|pr';

interface CaseRow {
  readonly id: number;
  readonly title: string;
}

const oldList: CaseRow[] = [{ id: 1, title: 'دعوى إخلاء مأجور' }];
/**
 * Holds the old row plus one more, so an equality check tells a served stored entry from a fetched
 * answer.
 */
const newList: CaseRow[] = [...oldList, { id: 2, title: 'مطالبة بأجور متأخرة' }];

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Yields one real timer turn so that pending promise callbacks can run. It works under the fake
 * clock because only Date is faked, not setTimeout.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function casesRead(fetch: () => Promise<CaseRow[]>, extra: Partial<StaleFirstRead<CaseRow[]>> = {}) {
  return {
    key: KEY,
    fetch,
    // Throws on anything but an array, which lets a test store a malformed entry and see where the
    // decode failure goes.
    decode: (stored: unknown) => {
      if (!Array.isArray(stored)) throw new TypeError('not a list');
      return stored as CaseRow[];
    },
    encode: (value: CaseRow[]) => value,
    freshAgeMs: CacheAges.fiveMinutes,
    keptAgeMs: CacheAges.fourteenDays,
    ...extra,
  } satisfies StaleFirstRead<CaseRow[]>;
}

describe('ApiCache.staleFirst', () => {
  let hive: HiveCache;
  let cache: ApiCache;

  beforeEach(async () => {
    // Only Date is faked: entry ages follow the set time, while `settle` and `vi.waitFor` still
    // run on real timers. The time must be set before the `put` below, or the seeded entry would
    // not be stamped T0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    hive = new HiveCache();
    cache = new ApiCache(hive);
    await hive.put(KEY, oldList, CacheAges.fourteenDays);
  });
  afterEach(() => vi.useRealTimers());

  it('returns a fresh entry and fetches nothing', async () => {
    // 200 s is under the five-minute (300 s) fresh age, so no refresh is due.
    vi.setSystemTime(T0 + seconds(200));
    const fetch = vi.fn(() => Promise.resolve(newList));
    expect(await cache.staleFirst(casesRead(fetch))).toEqual(oldList);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('returns a stale entry at once, then refreshes it in the background', async () => {
    vi.setSystemTime(T0 + seconds(400));
    const network = deferred<CaseRow[]>();
    const onBackgroundRefresh = vi.fn();
    const fetch = vi.fn(() => network.promise);

    // The network promise is still unresolved here, so this await can finish only if the stale
    // list is given without waiting for the fetch.
    expect(await cache.staleFirst(casesRead(fetch, { onBackgroundRefresh }))).toEqual(oldList);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(onBackgroundRefresh).not.toHaveBeenCalled();

    network.resolve(newList);
    await vi.waitFor(() => expect(onBackgroundRefresh).toHaveBeenCalledWith(newList), BUSY_WAIT);
    expect(await hive.get(KEY)).toEqual(newList);
    // Stored anew: the refreshed entry is fresh again.
    expect((await hive.readEntry(KEY))?.storedAt).toBeGreaterThanOrEqual(T0 + seconds(400));
  });

  it('refreshes once for many readers of the same stale entry, and tells each of them', async () => {
    vi.setSystemTime(T0 + seconds(400));
    const network = deferred<CaseRow[]>();
    const fetch = vi.fn(() => network.promise);
    const screens = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];

    // Five readers share the one refresh; the last passes no callback, which must not disturb
    // telling the other four.
    const shown = await Promise.all([
      ...screens.map((onBackgroundRefresh) => cache.staleFirst(casesRead(fetch, { onBackgroundRefresh }))),
      cache.staleFirst(casesRead(fetch)),
    ]);

    expect(shown).toEqual(Array(5).fill(oldList));
    expect(fetch).toHaveBeenCalledTimes(1);
    network.resolve(newList);
    await vi.waitFor(() => screens.forEach((s) => expect(s).toHaveBeenCalledWith(newList)), BUSY_WAIT);

    // Once it has ended, a later stale read starts a refresh of its own.
    vi.setSystemTime(T0 + seconds(1000));
    // The refresh at 400 s stored the entry anew, so at 1000 s it is 600 s old and past the 300 s
    // fresh age again.
    fetch.mockImplementation(() => Promise.resolve(newList));
    await cache.staleFirst(casesRead(fetch));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the stale entry when the background refresh fails, and a failing callback stays quiet', async () => {
    vi.setSystemTime(T0 + seconds(400));
    const fetch = vi.fn((): Promise<CaseRow[]> => Promise.reject(new Error('offline')));
    expect(await cache.staleFirst(casesRead(fetch))).toEqual(oldList);
    await settle();
    expect(await hive.get(KEY)).toEqual(oldList);

    // The failed refresh left the entry stale, so the next reads start another one. The throwing
    // reader comes first, to show that its error does not keep the second reader from being told.
    fetch.mockImplementation(() => Promise.resolve(newList));
    const throwing = vi.fn(() => {
      throw new Error('screen gone');
    });
    const fine = vi.fn();
    await Promise.all([
      cache.staleFirst(casesRead(fetch, { onBackgroundRefresh: throwing })),
      cache.staleFirst(casesRead(fetch, { onBackgroundRefresh: fine })),
    ]);
    await vi.waitFor(() => expect(fine).toHaveBeenCalledWith(newList), BUSY_WAIT);
  });

  // Fourteen days are 1,209,600 s, so the first row is one second past the kept age. Such an entry
  // is not shown even briefly: the caller gets the fetched list.
  it.each([
    ['older than the kept age', seconds(1_209_601)],
    ['past its own stored age', CacheAges.thirtyDays + 1],
  ])('waits for the fetch when the entry is %s, and stores the answer', async (_label, elapsed) => {
    vi.setSystemTime(T0 + elapsed);
    const fetch = vi.fn(() => Promise.resolve(newList));
    expect(await cache.staleFirst(casesRead(fetch))).toEqual(newList);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await hive.get(KEY)).toEqual(newList);
  });

  it('fetches and stores on a miss, with the kept age as the entry age', async () => {
    await hive.clear();
    const fetch = vi.fn(() => Promise.resolve(newList));
    expect(await cache.staleFirst(casesRead(fetch, { keptAgeMs: CacheAges.twelveHours }))).toEqual(newList);
    // Reads the box's raw text to pin the stored shape. The twelve-hour override shows that
    // `max_age_ms` comes from the read's kept age. Were nothing stored, parsing the empty string
    // would throw and fail the test.
    const text = await (await hive.boxOf()).get(KEY);
    expect(JSON.parse(text ?? '')).toEqual({
      data: newList,
      timestamp: T0,
      max_age_ms: CacheAges.twelveHours,
    });
  });

  it('passes the fetch failure on unchanged when nothing usable is stored', async () => {
    await hive.clear();
    const failure = new Error('connection refused');
    // `toBe` checks identity: the caller must get the very same error object, not a wrapped copy.
    await expect(cache.staleFirst(casesRead(() => Promise.reject(failure)))).rejects.toBe(failure);
    expect(await hive.get(KEY)).toBeNull();
  });

  it('passes a failed decode of a stored entry on to the caller', async () => {
    // Overwrites the seeded entry with a map that is still fresh. The fetch would succeed, yet the
    // decode error reaches the caller instead of being hidden by a refetch.
    await hive.put(KEY, { not: 'a list' }, CacheAges.fourteenDays);
    await expect(cache.staleFirst(casesRead(() => Promise.resolve(newList)))).rejects.toThrow('not a list');
  });

  it('reads the cases list from the network after its prefixes are invalidated', async () => {
    await hive.put('case|12', { id: 12 }, CacheAges.fourteenDays);
    await hive.put('case_docs|12', [], CacheAges.fourteenDays);
    expect(await cache.keysWithPrefix()).toEqual([KEY]);

    // The bar is part of the prefix: `case|` matches `case|12` but not `case_docs|12`, which
    // therefore survives. KEY is in the final listing only because the read after this stored it
    // again.
    await cache.invalidatePrefixes(['cases|', 'case|']);

    const fetch = vi.fn(() => Promise.resolve(newList));
    expect(await cache.staleFirst(casesRead(fetch))).toEqual(newList);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(await hive.keysWithPrefix('case')).toEqual(['case_docs|12', KEY]);
  });
});

describe('ApiCache across the end of a session', () => {
  // Age 0 stores nothing, so the read has to wait for the network; 400 s makes the stored entry
  // stale, so the read returns at once and only its refresh is still pending.
  it.each([
    ['a read that waits for the network', 0],
    ['a background refresh', seconds(400)],
  ])('%s answered after the account changed: nothing is stored, given or told', async (_, age) => {
    const hive = new HiveCache();
    let session = new AbortController();
    // The signal is passed as a function because `session` is replaced below. A read has to go by
    // the signal in force when it began; asking again after the fetch would find the new,
    // unaborted one.
    const cache = new ApiCache(hive, () => session.signal);
    if (age > 0) await hive.put(KEY, oldList, CacheAges.fourteenDays);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + age);
    const network = deferred<CaseRow[]>();
    const onBackgroundRefresh = vi.fn();
    const read = cache.staleFirst(casesRead(() => network.promise, { onBackgroundRefresh }));
    // The catch is attached before the abort, so a rejection becomes a value to inspect rather
    // than an unhandled one.
    const given = age > 0 ? await read : read.catch((error: unknown) => error);

    session.abort();
    session = new AbortController();
    network.resolve(newList);

    if (age > 0) expect(given).toEqual(oldList);
    else expect(await given).toBeInstanceOf(Error);
    // Checking that nothing happened needs time for it to happen: these turns let a wrongly
    // accepted answer reach the store or the callback first.
    await settle();
    await settle();
    expect(await hive.get(KEY)).toEqual(age > 0 ? oldList : null);
    expect(onBackgroundRefresh).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('ApiCache.readRaw', () => {
  afterEach(() => vi.useRealTimers());

  // The entry is stored for thirty days in both rows, so the null at 20 days shows that `readRaw`
  // applies a shorter limit of its own, lying somewhere from 10 to 20 days.
  it.each([
    ['10 days old', 10, { id: 5 }],
    ['20 days old, though kept for 30', 20, null],
  ])('of an entry %s', async (_label, days, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const hive = new HiveCache();
    await hive.put('case|5', { id: 5 }, CacheAges.thirtyDays);
    vi.setSystemTime(T0 + days * CacheAges.oneDay);
    expect(await new ApiCache(hive).readRaw('case|5')).toEqual(expected);
  });

  it('gives none for a missing key', async () => {
    expect(await new ApiCache(new HiveCache()).readRaw('case|404')).toBeNull();
  });
});

describe('ApiCache over the shared client', () => {
  const read = (store: ReturnType<typeof createAppStore>) =>
    store.get(apiCacheProvider).staleFirst({
      key: 'cases| p1|s|pr',
      fetch: async () => (await store.get(dioProvider).get<unknown>('/probe/echo')).data,
      decode: (stored) => stored,
      encode: (value) => value,
      freshAgeMs: CacheAges.fiveMinutes,
      keptAgeMs: CacheAges.fourteenDays,
    });

  it('serves a usable entry offline; with none the caller gets the transport error', async () => {
    const store = createAppStore();
    fake.switches.offline = true;
    const error: unknown = await read(store).catch((e: unknown) => e);
    // Undefined results only from an axios error without a response; any other kind of error would
    // give false and fail here.
    expect(isAxiosError(error) && error.response).toBe(undefined);
    expect(familyMemberOf(error)).toBe(OfflineException.instance);

    // Written through the same store's HiveCache, which the cache under test reads. The client is
    // still offline, so the list can only come from storage.
    await store.get(hiveCacheProvider).put('cases| p1|s|pr', [{ id: 3 }], CacheAges.fourteenDays);
    expect(await read(store)).toEqual([{ id: 3 }]);
  });
});
