import { useSetAtom, useStore } from 'jotai';
import { useContext, useEffect } from 'react';
import { RouterContext } from '#/core/config/routes/navigation';
import { SearchFilters } from '#/features/search/presentation/providers/SearchFilters';
import {
  searchFiltersProvider,
  searchQueryProvider,
  searchResultsProvider,
} from '#/features/search/presentation/providers/searchProviders';

const LIBRARY_ROOT = '/search';

/**
 * While a library page is shown: a navigation to a location outside "/search" (another tab,
 * the wallet) resets the section's filters, query and list. The hub and the section screen
 * both listen, since the page below the top one pauses its effects.
 */
export function useLibraryLeaveReset(): void {
  const router = useContext(RouterContext);
  const store = useStore();
  const setFilters = useSetAtom(searchFiltersProvider);
  const setQuery = useSetAtom(searchQueryProvider);
  useEffect(() => {
    if (!router) return;
    return router.subscribe(() => {
      const path = router.location.split('?')[0] ?? '';
      if (path.startsWith(LIBRARY_ROOT)) return;
      setFilters(SearchFilters.empty);
      store.get(searchResultsProvider.notifier).clear();
      setQuery('');
    });
  }, [router, store, setFilters, setQuery]);
}
