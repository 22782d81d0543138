import { useAtomValue } from 'jotai';
import { walletSavedLookupProvider, walletSavedSourceKey } from './walletSavedSources';

/** `isWalletSourceSaved` for views: the view renders again when the lookup changes. */
export function useIsWalletSourceSaved(sourceModel: string, sourceId: number): boolean {
  return useAtomValue(walletSavedLookupProvider).has(walletSavedSourceKey(sourceModel, sourceId));
}
