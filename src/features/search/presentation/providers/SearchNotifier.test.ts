/*
 * Drives SearchNotifier against a fake repository whose replies the tests send by hand, so late,
 * failed and out-of-order answers can be staged exactly. A test starts a search without awaiting
 * it, picks the recorded call by its index, settles it, then reads the list and the more-pages
 * flag from the store. The cases cover first pages, further pages, background refreshes and
 * switching sections; the last group checks the SearchFilters values themselves.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { PaginationMeta } from '#/core/network/PaginationMeta';
import { createAppStore } from '#/core/providers/appStore';
import type { SearchPage } from '#/features/search/data/models/SearchPage';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import type { SearchOptions, SearchRepository } from '#/features/search/data/repositories/SearchRepository';
import { SearchFilters } from './SearchFilters';
import { SearchNotifier, type SearchResultsValue } from './SearchNotifier';

/**
 * One recorded request, held open until the test answers or fails it. Both methods resolve only
 * after the notifier has had a turn to react, so await them before checking the state.
 */
interface Pending {
  readonly options: SearchOptions;
  answer(page: SearchPage): Promise<void>;
  fail(error: Error): Promise<void>;
}

const item = (id: number) => new SearchResultModel({ id, title: `عنصر ${id}`, sourceType: 'article' });
const pageOf = (ids: number[], meta: PaginationMeta | null = null): SearchPage => ({
  items: ids.map(item),
  meta,
});
/**
 * Consecutive ids from a start: range(31, 30) gives 31 to 60, the second page of thirty.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A zero timer fires after the queued promise callbacks, so the notifier's own continuations have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A repository whose replies the test sends, in any order. */
function harness() {
  // Filled in request order, so calls[1] is the second request whichever reply arrives first.
  const calls: Pending[] = [];
  const repository = {
    search: (options: SearchOptions) =>
      new Promise<SearchPage>((resolve, reject) => {
        // A promise's executor runs at once, so the request is recorded as soon as the repository
        // is called, with no await needed before reading `calls`.
        calls.push({
          options,
          answer: async (page) => {
            resolve(page);
            await settle();
          },
          fail: async (error) => {
            reject(error);
            await settle();
          },
        });
      }),
  } as unknown as SearchRepository;
  const store = createAppStore();
  const state = atom<SearchResultsValue>(SearchNotifier.initial);
  const more = atom(false);
  const notifier = new SearchNotifier({ store, state }, () => repository, { store, state: more });
  // Gives the ids when there is data, otherwise the status word, so one expectation can tell an
  // empty list from 'loading' or 'error'.
  const shown = () => {
    const value = store.get(state);
    return value.status === 'data' ? value.value.map((i) => i.id) : value.status;
  };
  return { calls, notifier, shown, more: () => store.get(more) };
}

const labor = new SearchFilters({ legalDomain: 'labor' });
/**
 * Page 1 of 3 with has_more absent, so the page numbers decide and more pages are expected.
 */
const twoMore = new PaginationMeta(1, 3, null);

describe('SearchNotifier first pages', () => {
  it('asks nothing for a blank query without filters, but loads research and circulars without one', () => {
    const h = harness();
    // Spaces alone count as blank: no request goes out and the list is empty rather than loading.
    void h.notifier.search('   ', SearchFilters.empty, 'articles');
    expect(h.calls).toHaveLength(0);
    expect(h.shown()).toEqual([]);
    void h.notifier.search('', SearchFilters.empty, 'research');
    expect(h.calls.map((c) => [c.options.query, c.options.type, c.options.page, c.options.perPage])).toEqual([
      ['', 'research', 1, 30],
    ]);
    expect(h.shown()).toBe('loading');
    // A filter is enough to search articles with no text.
    void h.notifier.search('', new SearchFilters({ lawName: 'قانون العمل' }), 'articles');
    expect(h.calls).toHaveLength(2);
  });

  it('keeps a shown list silently for the same search, even when it fails', async () => {
    const h = harness();
    void h.notifier.search(' الأجر ', labor, 'articles');
    await h.calls[0]?.answer(pageOf(range(1, 30), twoMore));
    // Differs from the first search only by the outer spaces and by being a new filters object, so
    // the match has to be on trimmed text and filter values, not on identity.
    void h.notifier.search('الأجر', new SearchFilters({ legalDomain: 'labor' }), 'articles');
    expect(h.shown()).toHaveLength(30);
    await h.calls[1]?.fail(new Error('offline'));
    expect(h.shown()).toHaveLength(30);
    // Another query does replace the list with 'loading', and its failure is shown.
    void h.notifier.search('العامل', labor, 'articles');
    expect(h.shown()).toBe('loading');
    await h.calls[2]?.fail(new Error('offline'));
    expect(h.shown()).toBe('error');
  });

  it.each([
    ['has_more false wins over the page numbers', new PaginationMeta(1, 3, false), false],
    ['page numbers decide when has_more is absent', new PaginationMeta(1, 3, null), true],
    ['no meta: no more pages', null, false],
  ])('more pages: %s', async (_name, meta, expected) => {
    const h = harness();
    void h.notifier.search('x', SearchFilters.empty, 'articles');
    await h.calls[0]?.answer(pageOf([1], meta));
    expect(h.more()).toBe(expected);
  });

  it('drops replies that arrive after a newer search, segment switch or clear', async () => {
    const h = harness();
    void h.notifier.search('أ', SearchFilters.empty, 'articles');
    void h.notifier.search('ب', SearchFilters.empty, 'articles');
    // The newer search is answered first; the older reply then arrives last and must not overwrite
    // [2].
    await h.calls[1]?.answer(pageOf([2]));
    await h.calls[0]?.answer(pageOf([1]));
    expect(h.shown()).toEqual([2]);

    void h.notifier.search('ج', SearchFilters.empty, 'articles');
    h.notifier.activateSegment('precedents');
    // A late failure is dropped like a late page, or the new section would show an error that is
    // not its own.
    await h.calls[2]?.fail(new Error('late'));
    expect(h.shown()).toEqual([]);

    void h.notifier.search('د', SearchFilters.empty, 'precedents');
    h.notifier.clear();
    await h.calls[3]?.answer(pageOf([4]));
    expect(h.shown()).toEqual([]);
  });
});

describe('SearchNotifier further pages', () => {
  it('appends the next page once at a time and stops paging after a failure', async () => {
    const h = harness();
    void h.notifier.search('x', SearchFilters.empty, 'articles');
    await h.calls[0]?.answer(pageOf(range(1, 30), twoMore));
    void h.notifier.loadMore();
    // The second call comes while page 2 is still on its way and must not request it again.
    void h.notifier.loadMore();
    expect(h.calls.map((c) => c.options.page)).toEqual([1, 2]);
    // Further pages carry no refresh callback; a background refresh concerns the first page.
    expect(h.calls[1]?.options.onBackgroundRefresh).toBeUndefined();
    await h.calls[1]?.answer(pageOf(range(31, 30), new PaginationMeta(2, 3, null)));
    expect(h.shown()).toHaveLength(60);
    void h.notifier.loadMore();
    await h.calls[2]?.fail(new Error('offline'));
    expect(h.shown()).toHaveLength(60);
    expect(h.more()).toBe(false);
    // The failed page 3 switched paging off, so this sends nothing and the count stays at three.
    void h.notifier.loadMore();
    expect(h.calls).toHaveLength(3);
  });

  it.each([
    ['answered: its first page replaces both pages', true, [1, 2, 3], 2],
    ['failed: both pages stay and paging goes on after them', false, [1, 2], 3],
  ])('the same search again over two pages, %s', async (_name, answered, shown, nextPage) => {
    const h = harness();
    void h.notifier.search('x', SearchFilters.empty, 'articles');
    await h.calls[0]?.answer(pageOf([1], twoMore));
    void h.notifier.loadMore();
    await h.calls[1]?.answer(pageOf([2], twoMore));
    void h.notifier.search('x', SearchFilters.empty, 'articles');
    // Ignored while the repeated search is pending: the requested pages stay 1, 2, 1.
    void h.notifier.loadMore();
    expect(h.calls.map((c) => c.options.page)).toEqual([1, 2, 1]);
    expect(h.shown()).toEqual([1, 2]);
    if (answered) await h.calls[2]?.answer(pageOf([1, 2, 3], twoMore));
    else await h.calls[2]?.fail(new Error('offline'));
    expect(h.shown()).toEqual(shown);
    void h.notifier.loadMore();
    // After an answer the list is page 1 alone, so page 2 comes next; after a failure pages 1 and
    // 2 are still held, so page 3 does.
    expect(h.calls[3]?.options.page).toBe(nextPage);
  });

  it('ignores a page that arrives after a new search, and lets paging resume', async () => {
    const h = harness();
    void h.notifier.search('x', SearchFilters.empty, 'articles');
    await h.calls[0]?.answer(pageOf([1], twoMore));
    void h.notifier.loadMore();
    void h.notifier.search('y', SearchFilters.empty, 'articles');
    // The page for 'x' arrives while 'y' is loading: it must neither show 99 nor leave paging
    // blocked for 'y'.
    await h.calls[1]?.answer(pageOf([99], twoMore));
    expect(h.shown()).toBe('loading');
    await h.calls[2]?.answer(pageOf([5], twoMore));
    void h.notifier.loadMore();
    expect(h.calls[3]?.options).toMatchObject({ query: 'y', page: 2 });
  });
});

describe('SearchNotifier quiet refreshes and sections', () => {
  it('applies a fresh first page only to its own search, and never after further pages', async () => {
    const h = harness();
    void h.notifier.search('x', SearchFilters.empty, 'articles');
    // Calls the callback handed over with the first request, as the repository would on finding
    // newer data.
    const refresh = (page: SearchPage) => h.calls[0]?.options.onBackgroundRefresh?.(page);
    await h.calls[0]?.answer(pageOf([1], twoMore));
    refresh(pageOf([7, 8]));
    expect(h.shown()).toEqual([7, 8]);
    // The fresh page has no meta, so the flag set by the first reply is turned off too.
    expect(h.more()).toBe(false);

    void h.notifier.search('x', SearchFilters.empty, 'articles');
    await h.calls[1]?.answer(pageOf([1], twoMore));
    void h.notifier.loadMore();
    await h.calls[2]?.answer(pageOf([2], twoMore));
    // Page 2 is already appended; applying this fresh first page would lose id 2 from the list.
    h.calls[1]?.options.onBackgroundRefresh?.(pageOf([9]));
    expect(h.shown()).toEqual([1, 2]);

    void h.notifier.search('z', SearchFilters.empty, 'articles');
    await h.calls[3]?.answer(pageOf([3]));
    // The same callback again, now belonging to a search that is no longer shown.
    h.calls[1]?.options.onBackgroundRefresh?.(pageOf([9]));
    expect(h.shown()).toEqual([3]);
  });

  it('drops a fresh first page that arrives after the list was cleared', async () => {
    const h = harness();
    void h.notifier.search('', SearchFilters.empty, 'research');
    await h.calls[0]?.answer(pageOf([1]));
    h.notifier.clear();
    // No newer search has replaced this one, so clearing alone must be enough to invalidate its
    // callback.
    h.calls[0]?.options.onBackgroundRefresh?.(pageOf([7, 8]));
    expect(h.shown()).toEqual([]);
  });

  it('brings back a section as it was left; clearing one keeps the other', async () => {
    const h = harness();
    h.notifier.activateSegment('articles');
    void h.notifier.search('x', labor, 'articles');
    await h.calls[0]?.answer(pageOf([1, 2], twoMore));
    h.notifier.activateSegment('precedents');
    expect(h.shown()).toEqual([]);
    void h.notifier.search('y', SearchFilters.empty, 'precedents');
    await h.calls[1]?.answer(pageOf([5]));
    h.notifier.activateSegment('articles');
    // Restored from what the section held, without a request; the total of three calls at the end
    // confirms it.
    expect(h.shown()).toEqual([1, 2]);
    expect(h.more()).toBe(true);
    void h.notifier.loadMore();
    // Paging continues with the restored section's own query, filters and page position, not those
    // of the section just left.
    expect(h.calls[2]?.options).toMatchObject({ query: 'x', type: 'articles', page: 2, filters: labor });
    await h.calls[2]?.answer(pageOf([3]));

    // Clears the active section, articles; precedents still comes back with [5].
    h.notifier.clear();
    h.notifier.activateSegment('precedents');
    expect(h.shown()).toEqual([5]);
    h.notifier.activateSegment('articles');
    expect(h.shown()).toEqual([]);
    expect(h.calls).toHaveLength(3);
  });
});

describe('SearchFilters', () => {
  // An empty law name is set, so isEmpty is false, yet the badge skips it and counts just the
  // court level: 1.
  it.each([
    ['the default', new SearchFilters(), true, 0],
    [
      'an empty law name and a court level',
      new SearchFilters({ lawName: '', courtLevel: 'appeal' }),
      false,
      1,
    ],
    ['a law name cleared again', new SearchFilters({ lawName: 'x' }).copyWith({ lawName: null }), true, 0],
  ])('%s', (_name, filters, empty, count) => {
    expect([filters.isEmpty, filters.activeCount]).toEqual([empty, count]);
  });

  it('copies only the fields it is given', () => {
    const filters = new SearchFilters({ legalDomain: 'labor', lawName: 'x' }).copyWith({
      courtLevel: 'appeal',
    });
    // Fields not named in the change keep their values, and an absent one stays null.
    expect(filters).toMatchObject({
      legalDomain: 'labor',
      lawName: 'x',
      courtLevel: 'appeal',
      guideType: null,
    });
  });
});
