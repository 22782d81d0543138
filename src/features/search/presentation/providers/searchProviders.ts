import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { accountScoped } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import { libraryCacheServiceProvider } from '#/core/services/library/LibraryCacheService';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { searchRepositoryProvider } from '#/features/search/data/repositories/SearchRepository';
import { SearchFilters } from './SearchFilters';
import { SearchNotifier, type SearchResultsValue } from './SearchNotifier';

// One notifier per account: a new sign-in starts from an empty state with no snapshots.
const built = accountScoped((get) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('The library search needs the app store (createAppStore)');
  const state = atom<SearchResultsValue>(SearchNotifier.initial);
  const more = atom(false);
  // Read at each call, so a rebuilt client never rebuilds (and forgets) the notifier.
  const notifier = new SearchNotifier({ store, state }, () => store.get(searchRepositoryProvider), {
    store,
    state: more,
  });
  return { state, more, notifier };
});

/** The list of the active library section (state face); `.notifier` runs the searches. */
export const searchResultsProvider: NotifierProvider<SearchResultsValue, SearchNotifier> = Object.assign(
  atom((get) => get(get(built).state)),
  { notifier: atom((get) => get(built).notifier) },
);

/** Whether the shown list has further pages. */
export const searchHasMoreProvider = atom((get) => get(get(built).more));

/** The filters the section screen applies. */
export const searchFiltersProvider = atom<SearchFilters>(SearchFilters.empty);

/** The section screen's query text. */
export const searchQueryProvider = atom('');

/** The option lists of the filters; `set` reads them again. */
export const searchFilterOptionsProvider = atomWithRefresh((get) =>
  get(searchRepositoryProvider).getFilterOptions(),
);

/** Section flags by section type. */
export const legalSearchFeaturesProvider = atomWithRefresh((get) =>
  get(searchRepositoryProvider).getLegalSearchFeatures(),
);

/** The hub's counts; starts the library version check first, without waiting for it. */
export const libraryHubStatsProvider = atom((get) => {
  void get(libraryCacheServiceProvider)
    .checkAndInvalidate()
    .catch(() => undefined);
  return get(searchRepositoryProvider).getLibraryStats();
});

const RECENT_CIRCULARS = 12;

/** The latest circulars for the hub; none when circulars are switched off. */
export const libraryRecentCircularsProvider = atom(async (get): Promise<readonly SearchResultModel[]> => {
  const flags = await get(legalSearchFeaturesProvider);
  if (flags.circulars === false) return [];
  const page = await get(searchRepositoryProvider).search({
    page: 1,
    query: '',
    type: 'circulars',
    perPage: RECENT_CIRCULARS,
  });
  return page.items;
});
