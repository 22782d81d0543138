import { atom } from 'jotai';
import { appStoreProvider } from '#/core/providers/appStore';
import { LibraryPrefetchService } from '#/core/services/library/LibraryPrefetchService';
import { searchRepositoryProvider } from '#/features/search/data/repositories/SearchRepository';

/** The offline-library prefetch, warming this feature's filter options before each walk. */
export const libraryPrefetchServiceProvider = atom((get) => {
  const app = get(appStoreProvider);
  if (!app) throw new Error('The library prefetch needs the app store (createAppStore)');
  const search = get(searchRepositoryProvider);
  return new LibraryPrefetchService(app, () => search.getFilterOptions());
});
