/*
 * Drives the library prefetch through whole runs against the fake service: count probes of 10
 * items, then pages of 200, precedents before articles. The run leaves its traces in the cache as
 * a switch, a cursor and a probe text, and in the progress provider. setup() replaces the sleep
 * function, so pauses take no time and become the point where a test can cut the network or flip
 * the switch in the middle of a run. pageCalls() then shows which pages were asked for and in what
 * order.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { libraryState } from '#dev/fake-service/handlers/library';
import { libraryCorpusId, libraryCorpusItem } from '#dev/fake-service/handlers/libraryCorpus';
import { device } from '#test/device';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { createAppStore } from '#/core/providers/appStore';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { dioProvider } from '#/core/network/dioProvider';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { libraryStoreProvider } from '#/core/storage/library/LibraryStore';
import { libraryApiProvider } from './LibraryApi';
import { libraryCacheServiceProvider } from './LibraryCacheService';
import type { LibraryPrefetchProgress } from './LibraryPrefetchProgress';
import { libraryPrefetchProgressProvider } from './LibraryPrefetchProgress';
import { LibraryPrefetchService } from './LibraryPrefetchService';

/**
 * 3,650 days of 86,400,000 ms each, so nothing stored with this age expires during a test.
 */
const TEN_YEARS = 315_360_000_000;

interface Options {
  totals?: { precedents: number; articles: number };
  /**
   * False leaves the switch unset instead of storing false.
   */
  enabled?: boolean;
  /**
   * Text of the form type:page:after_id, such as "articles:5:9120".
   */
  cursor?: string;
}

/**
 * The default totals make 2 pages of precedents (250 / 200, rounded up) and 3 of articles (450 /
 * 200), hence the 5 expected pages in many tests below.
 */
async function setup({ totals = { precedents: 250, articles: 450 }, enabled = true, cursor }: Options = {}) {
  // Copied because a test may change the totals later, which must not reach the object it passed
  // in.
  libraryState.totals = { ...totals };
  const app = createAppStore();
  const cache = app.get(hiveCacheProvider);
  if (enabled) await cache.put('library_prefetch_enabled', true, TEN_YEARS);
  if (cursor) await cache.put('library_prefetch_cursor', cursor, TEN_YEARS);
  const sleeps: number[] = [];
  // An object rather than a plain variable, so a test can set the hook after setup() has returned
  // and the sleep function still sees it.
  const hooks = { onSleep: null as ((ms: number) => void | Promise<void>) | null };
  const dio = app.get(dioProvider);
  const deps = {
    api: app.get(libraryApiProvider),
    cache,
    store: app.get(libraryStoreProvider),
    connectivity: app.get(connectivityServiceProvider),
    progress: app.get(libraryPrefetchProgressProvider.notifier),
    libraryCache: app.get(libraryCacheServiceProvider),
    // Goes through the shared client, so the fake service can count or fail this call like the
    // others.
    warmFilterOptions: () => dio.get('/search/filters'),
  };
  const service = new LibraryPrefetchService(deps, {
    sleep: async (ms) => {
      sleeps.push(ms);
      // Awaiting the hook holds the run in its pause until a switch made there has been stored.
      await hooks.onSleep?.(ms);
    },
  });
  // Collects the progress values published from here on; the initial idle value is not among them.
  const seen: LibraryPrefetchProgress[] = [];
  app.sub(libraryPrefetchProgressProvider, () => seen.push(app.get(libraryPrefetchProgressProvider)));
  const progress = () => app.get(libraryPrefetchProgressProvider);
  return { app, cache, service, sleeps, hooks, seen, progress };
}

/** The page fetches (not the count probes), as type:page:after_id. */
const pageCalls = () =>
  fake
    .callsTo('/library/bulk', 'GET')
    .filter((c) => c.query.per_page === '200')
    .map((c) => `${c.query.type}:${c.query.page}:${c.query.after_id ?? '-'}`);

/**
 * Corpus positions count from 0, so page 1 ends at position 199 and page 2 at 399. The id found
 * there is the after_id expected of the following page.
 */
const lastIdOfPage = (type: 'articles' | 'precedents', page: number) => libraryCorpusId(type, page * 200 - 1);

const progressOf = (p: LibraryPrefetchProgress) => [p.done, p.total, p.running];

/** Answers the bulk calls `match` picks with `reply`; the rest reach the fake service. */
function interceptBulk(
  match: (q: URLSearchParams) => boolean,
  reply: () => Response | undefined | Promise<Response | undefined>,
) {
  // Handlers added here are asked before the existing ones, and one that returns undefined passes
  // the request on. Several interceptors can therefore be stacked as long as they pick different
  // requests.
  fakeServer.use(
    http.get(`${TEST_API_ROOT}/library/bulk`, ({ request }) =>
      match(new URL(request.url).searchParams) ? reply() : undefined,
    ),
  );
}

describe('LibraryPrefetchService.run', () => {
  it('does nothing while switched off', async () => {
    const { service, seen } = await setup({ enabled: false });
    await service.run();
    expect(fake.callsTo('/library/bulk')).toEqual([]);
    // Not even an idle progress is published when the switch is off.
    expect(seen).toEqual([]);
  });

  it('walks 401 precedents and no articles: three pages, then one empty articles page', async () => {
    const { service, cache, progress, sleeps } = await setup({ totals: { precedents: 401, articles: 0 } });
    await service.run();
    expect(pageCalls()).toEqual([
      'precedents:1:-',
      `precedents:2:${lastIdOfPage('precedents', 1)}`,
      `precedents:3:${lastIdOfPage('precedents', 2)}`,
      'articles:1:-',
    ]);
    // 401 precedents need 3 pages and 0 articles need none, yet the empty articles page is fetched
    // and counted, giving 4 of 3. The fraction clamps 4 / 3 to 1.
    expect(progressOf(progress())).toEqual([4, 3, false]);
    expect(progress().fraction).toBe(1);
    expect(sleeps).toEqual([1000, 1000, 1000, 1000]);
    // The empty page still moves the cursor to page 2, with 0 standing as the after_id.
    expect(await cache.get('library_prefetch_cursor')).toBe('articles:2:0');
    expect(await service.diagnostics()).toEqual({ aDet: 0, pDet: 401 });
    expect(await service.probe()).toBe('الصفحة الأولى — 200 عنصراً');
    expect(fake.callsTo('/library/version')).toHaveLength(1);
    expect(fake.callsTo('/search/filters')).toHaveLength(1);
  });

  it('resumes at the stored cursor, skipping the types before it', async () => {
    const { service, seen } = await setup({ cursor: 'articles:5:9120' });
    await service.run();
    expect(pageCalls()).toEqual(['articles:5:9120']);
    // Skipped work counts as done: 2 precedents pages plus articles pages 1 to 4 make 6. The total
    // still comes from the probed counts, 2 + 3 = 5, so done may exceed it.
    expect(progressOf(seen.find((p) => p.running) as LibraryPrefetchProgress)).toEqual([2 + 4, 5, true]);
  });

  it('starts afresh from a cursor of an unknown type', async () => {
    const { service } = await setup({ cursor: 'x:0:-5', totals: { precedents: 10, articles: 0 } });
    await service.run();
    expect(pageCalls()[0]).toBe('precedents:1:-');
  });

  it('after an interruption resumes where it stopped and fetches every page once', async () => {
    const { service, hooks, cache, progress } = await setup();
    // The network drops in the pause after the third page, that is after both precedents pages and
    // the first articles page.
    hooks.onSleep = () => {
      if (pageCalls().length === 3) device().network.set(['none']);
    };
    await service.run();
    expect(progressOf(progress())).toEqual([3, 5, false]);
    expect(await cache.get('library_prefetch_cursor')).toBe(`articles:2:${lastIdOfPage('articles', 1)}`);

    device().network.set(['wifi']);
    await service.run();
    expect(pageCalls()).toEqual([
      'precedents:1:-',
      `precedents:2:${lastIdOfPage('precedents', 1)}`,
      'articles:1:-',
      `articles:2:${lastIdOfPage('articles', 1)}`,
      `articles:3:${lastIdOfPage('articles', 2)}`,
    ]);
    // The second run counts on from the 3 pages already stored instead of starting at 0.
    expect(progressOf(progress())).toEqual([5, 5, false]);
    expect(await service.diagnostics()).toEqual({ aDet: 450, pDet: 250 });
  });

  it('builds the search index after a walk from the first page only; a resumed walk keeps it in use', async () => {
    const { app, service, hooks } = await setup({ totals: { precedents: 10, articles: 250 } });
    const store = app.get(libraryStoreProvider);
    await service.run();
    expect(store.indexReady).toBe(true);

    // The next run resumes at the last articles page, which has grown by one item meanwhile.
    libraryState.totals.articles = 251;
    const readyWhileRunning: boolean[] = [];
    // The resumed run pauses once, after its single page, so one reading is expected. True means
    // the existing index was not put out of use while rows were being added.
    hooks.onSleep = () => void readyWhileRunning.push(store.indexReady);
    await service.run();
    // Position 249 holds the last of the 250 articles already stored, so this request asks only
    // for what follows them.
    expect(pageCalls().at(-1)).toBe(`articles:3:${libraryCorpusId('articles', 249)}`);
    expect(readyWhileRunning).toEqual([true]);
    expect(store.indexReady).toBe(true);
    const added = libraryCorpusItem('articles', 250);
    // Searching by the new item's own title shows that a row added by a resumed walk can be found
    // without a fresh walk from the first page.
    const found = await store.search({
      query: String(added.title),
      section: 'articles',
      page: 1,
      perPage: 50,
    });
    expect(found.items.map((i) => i.id)).toContain(libraryCorpusId('articles', 250));
  });

  it('runs once when started twice', async () => {
    const { service } = await setup();
    await Promise.all([service.run(), service.run()]);
    // One count probe for each of the two types; a second run working alongside would double both
    // this and the 5 pages.
    expect(fake.callsTo('/library/bulk').filter((c) => c.query.per_page === '10')).toHaveLength(2);
    expect(pageCalls()).toHaveLength(5);
  });

  it('switching off stops the run before its next page', async () => {
    const { service, hooks, progress, cache } = await setup();
    // The switch flips in the pause after the first page, so that page is kept and the second is
    // not requested.
    hooks.onSleep = () => service.setEnabled(false);
    await service.run();
    expect(pageCalls()).toEqual(['precedents:1:-']);
    expect(progress().running).toBe(false);
    expect(await cache.get('library_prefetch_enabled')).toBe(false);
  });

  it('retries a failing page once after 2 s and carries on', async () => {
    const { service, sleeps } = await setup({ totals: { precedents: 5, articles: 0 } });
    let failures = 1;
    // The countdown stands last in the condition, so only requests that match the first two tests
    // use it up. The first such request sees 1 and fails; the repeat sees 0 and reaches the fake
    // service.
    interceptBulk(
      (q) => q.get('per_page') === '200' && q.get('type') === 'precedents' && failures-- > 0,
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    );
    await service.run();
    // Only the first pause is the retry wait; the ordinary pauses between pages come after it.
    expect(sleeps.slice(0, 1)).toEqual([2000]);
    expect(await service.diagnostics()).toEqual({ aDet: 0, pDet: 5 });
  });

  it('stops on a page that fails again, keeping the cursor and noting the first page', async () => {
    const { service, cache, progress, sleeps } = await setup();
    interceptBulk(
      (q) => q.get('per_page') === '200',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 503 }),
    );
    await service.run();
    // A single wait of 2 s shows one retry and no pause after a page, since no page succeeded.
    expect(sleeps).toEqual([2000]);
    expect(progressOf(progress())).toEqual([0, 5, false]);
    // No page was completed, so no cursor was ever written and the next run begins at the first
    // page.
    expect(await cache.get('library_prefetch_cursor')).toBeNull();
    expect(await service.probe()).toBe('تعذّر جلب الصفحة الأولى: HTTP 503');
  });

  it('does not retry when the device went offline', async () => {
    const { service, sleeps } = await setup();
    interceptBulk(
      (q) => q.get('per_page') === '200',
      () => {
        // The device goes offline before the request fails, so the run finds no connection when it
        // handles the error. It then skips the 2 s wait, and the probe names the offline state
        // instead of an HTTP status.
        device().network.set(['none']);
        return HttpResponse.error();
      },
    );
    await service.run();
    expect(sleeps).toEqual([]);
    expect(await service.probe()).toBe('تعذّر جلب الصفحة الأولى: OfflineException');
  });

  it.each([
    ['an answer refused', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), 'HTTP 500'],
    [
      'a total that is not a number',
      () => HttpResponse.json({ data: [], meta: { total: 'many' } }),
      'TypeError',
    ],
  ])('still walks when the count probe meets %s, noting why', async (_case, answer, label) => {
    const { service, progress } = await setup({ totals: { precedents: 3, articles: 0 } });
    // Read while the first page is being requested, because the note about that page later
    // replaces the one about the count.
    let probeAtFirstPage: string | null = null;
    interceptBulk((q) => q.get('per_page') === '10' && q.get('type') === 'precedents', answer);
    interceptBulk(
      (q) => q.get('per_page') === '200' && q.get('type') === 'precedents',
      async () => {
        probeAtFirstPage = await service.probe();
        // Lets the request go on to the fake service, so the walk gets its real page.
        return undefined;
      },
    );
    await service.run();
    expect(probeAtFirstPage).toBe(`تعذّر فحص العدّ: ${label}`);
    // A failed count adds no pages to the total and the articles add 0. The fraction then stays 0
    // although pages are being stored.
    expect(progress().total).toBe(0);
    expect(await service.diagnostics()).toEqual({ aDet: 0, pDet: 3 });
    expect(await service.probe()).toBe('الصفحة الأولى — 3 عنصراً');
  });

  it('keeps the previous after_id when a page has no last_id, and skips items with a bad id', async () => {
    const { service, cache } = await setup({ totals: { precedents: 0, articles: 0 } });
    // The meta object has no last_id. The cursor moves from page 4 to 5 but keeps 777, and of the
    // four items just ids 11 and 13 can be stored.
    interceptBulk(
      (q) => q.get('per_page') === '200' && q.get('type') === 'articles',
      () =>
        HttpResponse.json({
          data: [
            { id: 11, title: 'المادة ١' },
            { id: 'x12', title: 'معرّف غير رقمي' },
            { title: 'بلا معرّف' },
            { id: 13, title: 'المادة ٣' },
          ],
          meta: { total: 3 },
        }),
    );
    await cache.put('library_prefetch_cursor', 'articles:4:777', TEN_YEARS);
    await service.run();
    expect(await cache.get('library_prefetch_cursor')).toBe('articles:5:777');
    expect(await service.diagnostics()).toEqual({ aDet: 2, pDet: 0 });
  });

  it.each([
    ['numeric text', ['11', '12', '13'], 3],
    ['numbers and numeric text mixed', [21, '22', ' 23 '], 3],
  ])('stores items whose ids come as %s', async (_label, ids, stored) => {
    const { service } = await setup({ totals: { precedents: 0, articles: 0 } });
    interceptBulk(
      (q) => q.get('per_page') === '200' && q.get('type') === 'precedents',
      () => HttpResponse.json({ data: ids.map((id) => ({ id, title: `حكم ${id}` })), meta: { total: 3 } }),
    );
    await service.run();
    expect(await service.diagnostics()).toEqual({ aDet: 0, pDet: stored });
  });

  // Differs from an empty page, which does count: here items came but none had a usable id. Moving
  // the cursor on would lose them, so it stays and the next run asks for the same page again.
  it('does not count a page none of whose items could be stored, and stops there', async () => {
    const { service, cache, progress } = await setup({
      totals: { precedents: 3, articles: 0 },
      cursor: 'precedents:1:0',
    });
    interceptBulk(
      (q) => q.get('per_page') === '200' && q.get('type') === 'precedents',
      () => HttpResponse.json({ data: [{ id: 'x1' }, { title: 'بلا معرّف' }], meta: { total: 3 } }),
    );
    await service.run();
    expect(progressOf(progress())).toEqual([0, 1, false]);
    expect(await cache.get('library_prefetch_cursor')).toBe('precedents:1:0');
    expect(await service.diagnostics()).toEqual({ aDet: 0, pDet: 0 });
  });

  // Both calls are side work around the walk, so their errors must not keep the pages from being
  // stored.
  it('goes on when the version check and the filter options fail', async () => {
    const { service } = await setup({ totals: { precedents: 2, articles: 0 } });
    fake.force({ method: 'GET', path: '/library/version', status: 500 });
    fake.force({ method: 'GET', path: '/search/filters', status: 500 });
    await service.run();
    expect(await service.diagnostics()).toEqual({ aDet: 0, pDet: 2 });
  });

  it('stops on a page whose rows cannot be stored', async () => {
    const { service, progress } = await setup();
    device().sqlDatabase.failWith = () => new Error('disk full');
    await service.run();
    // A storage failure does not lead to fetching the same page a second time, unlike a failed
    // request.
    expect(pageCalls()).toEqual(['precedents:1:-']);
    expect(progressOf(progress())).toEqual([0, 5, false]);
  });

  it('never lets an error out, and does not leave the progress running', async () => {
    const { service, cache, progress } = await setup();
    // The real method is bound before the spy replaces it; calling cache.put inside the mock would
    // call the mock itself without end.
    const put = cache.put.bind(cache);
    vi.spyOn(cache, 'put').mockImplementation((key, data, age) =>
      key === 'library_prefetch_cursor' ? Promise.reject(new Error('quota exceeded')) : put(key, data, age),
    );
    await expect(service.run()).resolves.toBeUndefined();
    expect(pageCalls()).toHaveLength(1);
    // The page was fetched, but without a saved cursor it does not count as done.
    expect(progressOf(progress())).toEqual([0, 5, false]);
  });
});

describe('LibraryPrefetchService switch', () => {
  it('switched on while offline: the cursor resets, the progress is idle, and the run starts once online', async () => {
    const { service, cache, progress } = await setup({ enabled: false, cursor: 'articles:3:50' });
    device().network.set(['none']);
    await service.setEnabled(true);
    await service.run();
    expect(await service.isEnabled()).toBe(true);
    // Switching on discards the old position articles:3:50, so the walk covers the library from
    // its start.
    expect(await cache.get('library_prefetch_cursor')).toBe('precedents:1:0');
    expect(progressOf(progress())).toEqual([0, 0, false]);
    expect(fake.callsTo('/library/bulk')).toEqual([]);

    device().network.set(['wifi']);
    // No call here starts this run; regaining the network does. There is no promise to await, so
    // the test polls until the progress is complete.
    await vi.waitFor(() => expect(progressOf(progress())).toEqual([5, 5, false]), { timeout: 10_000 });
    expect(pageCalls()[0]).toBe('precedents:1:-');
  });

  it('switched off and on again during a run: a new run from the first page follows the stopping one', async () => {
    const { service, hooks, progress, cache } = await setup();
    let switched = false;
    hooks.onSleep = async () => {
      // Acts in the first pause only. Without this guard each pause of the follow-up run would
      // switch it off and on again, and the walk would not get past its first page.
      if (switched) return;
      switched = true;
      await service.setEnabled(false);
      await service.setEnabled(true);
    };
    await service.run();
    // The awaited run may end before the one that follows it, so completion is read from the
    // progress.
    await vi.waitFor(() => expect(progressOf(progress())).toEqual([5, 5, false]), { timeout: 10_000 });
    expect(pageCalls()).toEqual([
      'precedents:1:-',
      'precedents:1:-',
      `precedents:2:${lastIdOfPage('precedents', 1)}`,
      'articles:1:-',
      `articles:2:${lastIdOfPage('articles', 1)}`,
      `articles:3:${lastIdOfPage('articles', 2)}`,
    ]);
    expect(await cache.get('library_prefetch_enabled')).toBe(true);
  });

  it('switched off during a run and not on again: no run follows', async () => {
    const { service, hooks } = await setup();
    hooks.onSleep = () => service.setEnabled(false);
    await service.run();
    // A short wait in real time gives an unwanted follow-up run the chance to show itself before
    // the calls are checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(pageCalls()).toEqual(['precedents:1:-']);
  });

  it('reads the probe text only when it is text', async () => {
    const { service, cache } = await setup();
    expect(await service.probe()).toBeNull();
    // A stored value of another type is treated like a missing one, so callers get either text or
    // null.
    await cache.put('library_prefetch_probe', 5, TEN_YEARS);
    expect(await service.probe()).toBeNull();
  });
});
