/*
 * Exercises the search repository through a real app store against a fake service. Tests first
 * prepare forced replies, a cached entry or rows of the offline copy, then switch the network off
 * where needed, and only then read through the repository. They check the returned value and, in
 * places, what reached the service or the cache. The fake is shared by the whole file, while
 * repositoryIn builds a new store on each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { fake } from '#test/fakeService';
import { createAppStore } from '#/core/providers/appStore';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { OfflineException } from '#/core/network/errors/AppException';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { libraryStoreProvider } from '#/core/storage/library/LibraryStore';
import { searchRepositoryProvider, type SearchOptions } from './SearchRepository';

/**
 * The store is returned with the repository so that a test can reach the same library store
 * instance the repository was built with, and can look into the cache behind it.
 */
const repositoryIn = () => {
  const store = createAppStore();
  return { store, repo: store.get(searchRepositoryProvider) };
};

/**
 * The domain is the group that an offline browse with a legalDomain filter selects by.
 */
const precedent = (id: number, domain: string) => ({
  id,
  title: `الطعن رقم ${id} لسنة 60 ق`,
  summary: `مبدأ: لا يجوز لصاحب العمل إنهاء العقد ${id}`,
  legal_domain: domain,
  legal_domain_raw: domain,
});
/**
 * Here the law name is the group: an offline article search with a lawName filter sees only rows
 * carrying it. The article number is text, unlike the id.
 */
const article = (id: number, lawName: string, text: string) => ({
  id,
  title: `المادة ${id} من ${lawName}`,
  content: text,
  law_name: lawName,
  article_number: String(id),
});

const LABOR_LAW = 'قانون العمل رقم 12 لسنة 2003';

describe('SearchRepository.search', () => {
  it('asks the service with the query parameters in order and keeps the page under its key', async () => {
    const { store, repo } = repositoryIn();
    const page = await repo.search({
      page: 1,
      query: 'العامل',
      type: 'articles',
      filters: { lawName: LABOR_LAW, courtLevel: '' },
    });
    // Needed before the next check, because every() is also true for an empty list.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((item) => item.lawName === LABOR_LAW)).toBe(true);
    const [call] = fake.callsTo('/search', 'GET');
    // No perPage is given, so the default of 30 is sent. The empty court level still goes out as
    // an empty parameter, and the numbers travel as text.
    expect(call?.query).toEqual({
      q: 'العامل',
      type: 'articles',
      law_name: LABOR_LAW,
      court_level: '',
      page: '1',
      per_page: '30',
    });
    // Each filter has its own slot between the bars, and an unset one leaves its slot empty. Page
    // and page size belong to the key, so p1 with n30 and p1 with n12 are separate entries.
    const key = `search|articles|العامل||${LABOR_LAW}||||||||p1|n30`;
    // The cached form keeps the meta as raw JSON, hence current_page here and not currentPage.
    expect(await store.get(hiveCacheProvider).get(key)).toMatchObject({ meta: { current_page: 1 } });
    expect(
      await repo.search({
        page: 1,
        query: 'العامل',
        type: 'articles',
        filters: { lawName: LABOR_LAW, courtLevel: '' },
      }),
    ).toEqual(page);
    // Still one call after two equal searches: the second was answered from the cache.
    expect(fake.callsTo('/search', 'GET')).toHaveLength(1);
  });

  it('leaves unreadable items out and reads a page without meta as the last', async () => {
    // Of the five entries two survive. The id "12" is text, the score "0.9" is text, and "x" is
    // not a map, so those three drop out. The real id 12.7 is cut to 12, its null title becomes
    // "", and 2019 and true become text.
    fake.force({
      method: 'GET',
      path: '/search',
      status: 200,
      body: {
        data: [
          { id: '12', title: 'نص المعرّف' },
          { id: 12.7, title: null, source_type: 'article', publication_year: 2019, author: true },
          { id: 13, title: 'درجة نصية', match_score: '0.9' },
          { id: 14, title: 'بلا درجة' },
          'x',
        ],
      },
    });
    const page = await repositoryIn().repo.search({ page: 1, query: '', type: 'guides' });
    expect(page.meta).toBeNull();
    expect(page.items.map((i) => [i.id, i.title, i.publicationYear, i.author, i.matchScore])).toEqual([
      [12, '', '2019', 'true', null],
      [14, 'بلا درجة', null, null, null],
    ]);
  });

  it('hands the page of a quiet refresh to the callback', async () => {
    const { store, repo } = repositoryIn();
    const options: SearchOptions = { page: 1, query: '', type: 'circulars', perPage: 12 };
    const key = 'search|circulars|||||||||||p1|n12';
    // A copy stored three hours ago: past its two fresh hours, so it is served and refreshed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so promises and timers keep running while the entry is written with a
    // time three hours in the past.
    vi.setSystemTime(Date.now() - 3 * 3600_000);
    // Written in the stored form, results and meta, because the repository decodes it as it would
    // its own entry.
    await store
      .get(hiveCacheProvider)
      .put(key, { results: [{ id: 1, title: 'قديم', source_type: 'circular' }], meta: null }, 604_800_000);
    // The real clock must be back before the search; otherwise the copy would look just stored and
    // no refresh would start.
    vi.useRealTimers();
    let shown: string[] = [];
    // Resolves only when the refresh callback runs, so without a refresh the test ends in a
    // timeout.
    const fresh = await new Promise<number>((resolve) => {
      void repo
        .search({ ...options, onBackgroundRefresh: (page) => resolve(page.items.length) })
        .then((page) => (shown = page.items.map((i) => i.title)));
    });
    // Relies on the stale page arriving before the refreshed one, which settles the promise above.
    expect(shown).toEqual(['قديم']);
    expect(fresh).toBe(12);
  });
});

describe('SearchRepository offline fallback on the offline copy', () => {
  // Pages hold 30 rows. The labor browse has 61: page 2 gives 30, the last page is ceil(61 / 30) =
  // 3, and 2 × 30 < 61 means more. With only a law name the precedents have no group, so all 62
  // count: page 3 holds the last 2, and 90 < 62 is false.
  const cases: ReadonlyArray<{
    readonly name: string;
    readonly options: SearchOptions;
    /**
     * A network failure is expected where the offline path yields no page: no matching rows, a
     * query that is blank after trimming with no group to browse, or a type without an offline
     * section.
     */
    readonly expected:
      { ids: number; currentPage: number; lastPage: number; more: boolean } | 'network failure';
  }> = [
    {
      name: 'precedents browsed by legal domain, page 2 of 61 rows',
      options: { page: 2, query: '', type: 'precedents', filters: { legalDomain: 'labor' } },
      expected: { ids: 30, currentPage: 2, lastPage: 3, more: true },
    },
    {
      name: 'precedents browsed with only a law name: every stored precedent',
      options: { page: 3, query: '', type: 'precedents', filters: { lawName: LABOR_LAW } },
      expected: { ids: 2, currentPage: 3, lastPage: 3, more: false },
    },
    {
      name: 'articles searched in a law',
      options: { page: 1, query: 'الأجر', type: 'articles', filters: { lawName: LABOR_LAW } },
      expected: { ids: 2, currentPage: 1, lastPage: 1, more: false },
    },
    {
      name: 'articles with a query the store does not match',
      options: { page: 1, query: 'التحكيم الدولي', type: 'articles' },
      expected: 'network failure',
    },
    {
      name: 'articles without query, law name or legal domain',
      options: { page: 1, query: '  ', type: 'articles' },
      expected: 'network failure',
    },
    {
      name: 'guides have no offline form',
      options: { page: 1, query: 'الأجر', type: 'guides' },
      expected: 'network failure',
    },
  ];

  it.each(cases)('$name', async ({ options, expected }) => {
    const { store, repo } = repositoryIn();
    const library = store.get(libraryStoreProvider);
    // 61 labor rows and one civil row: the count shows whether the browse kept to its group (61)
    // or took all (62).
    await library.upsertPage('precedents', [
      ...Array.from({ length: 61 }, (_, i) => precedent(50_000 + i, 'labor')),
      precedent(60_000, 'civil'),
    ]);
    // Rows 1 and 2 match the searched word, the second despite its vowel mark. Row 3 contains it
    // too but belongs to another law, so the filter leaves it out.
    await library.upsertPage('articles', [
      article(1, LABOR_LAW, 'يستحق العامل الأجر عن أيام الإجازة'),
      article(2, LABOR_LAW, 'يُصرف الأجْر في موعده'),
      article(3, 'القانون المدني', 'الأجر في عقد المقاولة'),
    ]);
    fake.switches.offline = true;
    const result = repo.search(options);
    if (expected === 'network failure') {
      // The error that surfaces is the network's own, rethrown after the offline copy gave
      // nothing.
      await expect(result).rejects.toHaveProperty('cause', OfflineException.instance);
      return;
    }
    const page = await result;
    expect({
      ids: page.items.length,
      currentPage: page.meta?.currentPage,
      lastPage: page.meta?.lastPage,
      more: page.meta?.hasMore,
    }).toEqual(expected);
  });
});

describe('SearchRepository reads besides search', () => {
  it('keeps only lists of option maps, every value that is not null as text', async () => {
    fake.force({
      method: 'GET',
      path: '/search/filters',
      status: 200,
      body: {
        data: {
          court_levels: [{ value: 'appeal', label: 'استئناف', count: 12, note: null }, 'x', { gone: null }],
          broken: 'no',
        },
      },
    });
    const { store, repo } = repositoryIn();
    // What falls away: the null note, the entry "x", the option left empty once its null is
    // dropped, and the filter whose value is not a list.
    const expected = { court_levels: [{ value: 'appeal', label: 'استئناف', count: '12' }] };
    expect(await repo.getFilterOptions()).toEqual(expected);
    expect(await store.get(hiveCacheProvider).get('search_filters')).toEqual(expected);
  });

  // The text "true" counts as off, as do 0 and null. Both flag reads share one helper, so the
  // second half checks the missing data member through the sidebar call.
  it('reads section flags as on only for true, 1 and "1"; a body without data fails', async () => {
    fake.force({
      method: 'GET',
      path: '/legal-search-features',
      status: 200,
      body: {
        data: { articles: true, precedents: 1, guides: '1', research: 'true', circulars: 0, templates: null },
      },
      times: 1,
    });
    const { repo } = repositoryIn();
    expect(await repo.getLegalSearchFeatures()).toEqual({
      articles: true,
      precedents: true,
      guides: true,
      research: false,
      circulars: false,
      templates: false,
    });
    fake.force({ method: 'GET', path: '/sidebar-sections', status: 200, body: { sections: {} } });
    await expect(repo.getSidebarSections()).rejects.toThrow();
  });

  it('never fails the statistics: offline without a copy they are empty', async () => {
    fake.switches.offline = true;
    expect(await repositoryIn().repo.getLibraryStats()).toEqual({});
  });

  // One unreadable count makes the whole read fail, and the failure turns into an empty map, not a
  // partial one.
  it('gives no counts when one of them is not a number', async () => {
    fake.force({ method: 'GET', path: '/library/stats', status: 200, body: { data: { articles: 'كثير' } } });
    expect(await repositoryIn().repo.getLibraryStats()).toEqual({});
  });

  it('truncates counts and reads null as 0', async () => {
    fake.force({
      method: 'GET',
      path: '/library/stats',
      status: 200,
      body: { data: { articles: 12.9, guides: null } },
      times: 1,
    });
    const { repo } = repositoryIn();
    expect(await repo.getLibraryStats()).toEqual({ articles: 12, guides: 0 });
  });

  it('answers an article detail offline from the offline copy, and a guide not at all', async () => {
    const { store, repo } = repositoryIn();
    const stored = article(7, LABOR_LAW, 'نص المادة');
    // Stored under articles only. The precedent read with the same id 7 looks in its own section,
    // finds nothing and rethrows the network error; the guide read has no offline step at all.
    await store.get(libraryStoreProvider).upsertPage('articles', [stored]);
    fake.switches.offline = true;
    expect(await repo.getArticle(7)).toEqual(stored);
    await expect(repo.getPrecedent(7)).rejects.toHaveProperty('cause', OfflineException.instance);
    await expect(repo.getGuide(7)).rejects.toHaveProperty('cause', OfflineException.instance);
  });

  it('tells a detail or file reply of the wrong shape as a server error, and keeps no detail', async () => {
    fake.force({ method: 'GET', path: '/guides/3', status: 200, body: [3], times: 1 });
    fake.force({ method: 'GET', path: '/research/5/file', status: 200, body: { data: 'x' } });
    const { repo, store } = repositoryIn();
    // Maps each read to its friendly error text. A read that wrongly succeeded would give null and
    // fail the comparison.
    const texts = await Promise.all(
      [repo.getGuide(3), repo.downloadResearchFile(5)].map((read) =>
        read.then(
          () => null,
          (e: unknown) => ErrorMessages.friendly(e, lookupAppLocalizations('ar')),
        ),
      ),
    );
    expect(texts).toEqual(['خطأ في الخادم. حاول لاحقاً.', 'خطأ في الخادم. حاول لاحقاً.']);
    // The guide's body is refused inside the fetch, before there is a value to store, and file
    // downloads bypass the cache.
    expect(await store.get(hiveCacheProvider).keysWithPrefix('')).toEqual([]);
  });

  // Checks the exception's own message, where the test above checks the text shown to users.
  it('rejects a research file answered with JSON', async () => {
    fake.force({ method: 'GET', path: '/research/5/file', status: 200, body: { data: 'x' } });
    await expect(repositoryIn().repo.downloadResearchFile(5)).rejects.toThrow(
      'Unexpected research file response',
    );
  });
});
