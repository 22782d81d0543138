/*
 * Wires the offline-library prefetch service from its API, caches, store, connectivity and
 * progress atoms, and lends it the search repository's filter-option read. Each dependency is read
 * with `get`, so when one of them changes, jotai builds a new service the next time this atom is
 * evaluated.
 */
import { atom } from 'jotai';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { libraryApiProvider } from '#/core/services/library/LibraryApi';
import { libraryCacheServiceProvider } from '#/core/services/library/LibraryCacheService';
import { libraryPrefetchProgressProvider } from '#/core/services/library/LibraryPrefetchProgress';
import { LibraryPrefetchService } from '#/core/services/library/LibraryPrefetchService';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { libraryStoreProvider } from '#/core/storage/library/LibraryStore';
import { searchRepositoryProvider } from '#/features/search/data/repositories/SearchRepository';

/** The offline-library prefetch, warming this feature's filter options before each walk. */
export const libraryPrefetchServiceProvider = atom((get) => {
  const search = get(searchRepositoryProvider);
  return new LibraryPrefetchService({
    api: get(libraryApiProvider),
    cache: get(hiveCacheProvider),
    store: get(libraryStoreProvider),
    connectivity: get(connectivityServiceProvider),
    progress: get(libraryPrefetchProgressProvider.notifier),
    libraryCache: get(libraryCacheServiceProvider),
    // Passed as a function, so building the service asks for nothing; the request goes out when
    // the callback runs.
    warmFilterOptions: () => search.getFilterOptions(),
  });
});
