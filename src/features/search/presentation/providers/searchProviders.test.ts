/*
 * Checks the library's jotai providers against the fake service, reading each one through a fresh
 * app store so that no cached value passes from one case to the next. The cases look both at what
 * a provider returns and at which requests it sent.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { createAppStore } from '#/core/providers/appStore';
import { librarySavedItemsProvider } from '#/features/legalWallet/presentation/saveToWallet';
import { SearchFilters } from './SearchFilters';
import {
  libraryHubStatsProvider,
  libraryRecentCircularsProvider,
  searchResultsProvider,
} from './searchProviders';

const walletItem = (n: number, sourceModel: string | null) => ({
  ulid: `01J0000000000000000000${String(n).padStart(4, '0')}`,
  id: n,
  item_type: 'saved_source',
  source_model: sourceModel,
  source_id: sourceModel ? 100 + n : null,
  title: `عنصر ${n}`,
});

describe('library providers', () => {
  // The first row has no circulars key at all: only an explicit `false` switches the section off,
  // so a missing flag still loads.
  it.each([
    ['without a circulars flag: loaded', { articles: true }, 12, 1],
    ['with circulars off: nothing, without a request', { circulars: false }, 0, 0],
  ])('recent circulars %s', async (_name, flags, count, requests) => {
    fake.force({ method: 'GET', path: '/legal-search-features', status: 200, body: { data: flags } });
    const items = await createAppStore().get(libraryRecentCircularsProvider);
    expect(items).toHaveLength(count);
    expect(fake.callsTo('/search', 'GET').map((c) => c.query)).toEqual(
      requests ? [{ type: 'circulars', page: '1', per_page: '12' }] : [],
    );
  });

  // The six models repeat, and positions 1, 4 and 5 of each round are library kinds. Three per
  // round gives ids 1, 4, 5, then 7, 10, 11 and so on, reaching twelve at id 23; the rest are cut.
  it('keeps the first 12 library items of the 40 newest wallet items', async () => {
    const models = [
      'LegalPrecedent',
      'AssistantMessage',
      null,
      'KnowledgeArticle',
      'LegalTemplate',
      'LegalCase',
    ];
    const items = Array.from({ length: 40 }, (_, i) => walletItem(i + 1, models[i % models.length] ?? null));
    fake.force({ method: 'GET', path: '/legal-wallet/items', status: 200, body: { data: items } });
    const saved = await createAppStore().get(librarySavedItemsProvider);
    expect(saved.map((s) => s.id)).toEqual([1, 4, 5, 7, 10, 11, 13, 16, 17, 19, 22, 23]);
    expect(fake.callsTo('/legal-wallet/items', 'GET')[0]?.query).toMatchObject({ per_page: '40' });
  });

  it('starts the library version check with the statistics', async () => {
    expect(await createAppStore().get(libraryHubStatsProvider)).toMatchObject({ articles: 1251 });
    expect(fake.callsTo('/library/version', 'GET')).toHaveLength(1);
  });

  it('gives the next account a search state of its own', async () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 1);
    // With no segment activated, the snapshot of this search is stored under its type, 'articles'.
    await store.get(searchResultsProvider.notifier).search('العامل', SearchFilters.empty, 'articles');
    expect(store.get(searchResultsProvider)).toMatchObject({ status: 'data' });
    const first = store.get(searchResultsProvider);
    expect(first.status === 'data' && first.value.length).toBeGreaterThan(0);
    store.set(switchAccountProvider, 2);
    expect(store.get(searchResultsProvider)).toEqual({ status: 'data', value: [] });
    // Activating that same segment would bring the first account's list back if the two accounts
    // shared a notifier; an empty list proves the snapshots are separate too.
    store.get(searchResultsProvider.notifier).activateSegment('articles');
    expect(store.get(searchResultsProvider)).toEqual({ status: 'data', value: [] });
  });
});
