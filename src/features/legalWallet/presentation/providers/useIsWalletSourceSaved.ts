import { useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
import { walletSavedLookupProvider, walletSavedSourceKey } from './walletSavedSources';

/**
 * `isWalletSourceSaved` for views: the view renders again when the answer changes. Read as a
 * yes or no, so that a mounting bookmark (lists mount one with every card) draws once, and a
 * change of the lookup redraws only the bookmarks whose answer it changes.
 */
export function useIsWalletSourceSaved(sourceModel: string, sourceId: number): boolean {
  const store = useStore();
  const key = walletSavedSourceKey(sourceModel, sourceId);
  const subscribe = useCallback(
    (onChange: () => void) => store.sub(walletSavedLookupProvider, onChange),
    [store],
  );
  const saved = () => store.get(walletSavedLookupProvider).has(key);
  return useSyncExternalStore(subscribe, saved, saved);
}
