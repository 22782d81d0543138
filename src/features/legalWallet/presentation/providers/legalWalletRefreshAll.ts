import { atom } from 'jotai';
import {
  legalWalletDashboardProvider,
  legalWalletFoldersProvider,
  legalWalletItemsProvider,
} from './legalWalletProviders';
import { walletSavedSourceKeysProvider } from './walletSavedSources';

/**
 * After every wallet write: the dashboard, the item list, the folders and the saved-source keys
 * read again (through the cache, which the write has dropped). Items and analyses are left alone.
 */
export const legalWalletRefreshAll = atom(null, (_get, set) => {
  set(legalWalletDashboardProvider);
  set(legalWalletItemsProvider);
  set(legalWalletFoldersProvider);
  set(walletSavedSourceKeysProvider);
});
