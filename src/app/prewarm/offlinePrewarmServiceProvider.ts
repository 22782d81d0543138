/*
 * Builds the service that loads the main screens' data ahead of use, and ties it to the app store.
 * The service gets functions instead of values and so looks up connectivity, session and
 * repositories when it calls them. One set of loads fetches independent lists; the other finds the
 * wallet's folders and reads the items of one folder at a time.
 */
import { atom } from 'jotai';
import { currentAccountScopeProvider } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { OfflinePrewarmService, type PrewarmLoads } from '#/core/services/prewarm/OfflinePrewarmService';
import type { AppStore } from '#/core/providers/appStore';
import { caseDocumentsRepositoryProvider } from '#/features/cases/data/repositories/caseDocumentsRepositoryProvider';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { searchRepositoryProvider } from '#/features/search/data/repositories/SearchRepository';
import { libraryPrefetchServiceProvider } from '#/features/search/presentation/providers/libraryPrefetchServiceProvider';

/** What the main screens open with: case vocabularies and list, the library's lists, the wallet. */
function loadsOf(store: AppStore): PrewarmLoads {
  // These three are taken from the store when the service asks for its loads, not when the service
  // is created.
  const cases = store.get(casesRepositoryProvider);
  const search = store.get(searchRepositoryProvider);
  const wallet = store.get(legalWalletRepositoryProvider);
  return {
    lists: [
      () => cases.getCaseTypes(),
      () => cases.getCaseStatuses(),
      () => cases.getCaseFeatures(),
      // Read when its load starts, as the documents screens read it.
      () => store.get(caseDocumentsRepositoryProvider).types(),
      () => cases.getCases(),
      () => search.getFilterOptions(),
      () => search.getLegalSearchFeatures(),
      () => search.getSidebarSections(),
      () => search.getLibraryStats(),
      () => wallet.getDashboard(),
    ],
    // Reads the dashboard again for its folders, apart from the list load above, so one run asks
    // for it twice. Folders 5, 2 and 7 give [5, 2, 7], and their order is kept for the item reads.
    walletFolderIds: async () => (await wallet.getDashboard()).folders.map((folder) => folder.id),
    walletFolderItems: (folderId) => wallet.getItems({ folderId }),
  };
}

/** The one pre-warm of the run: its done mark lives as long as the store. */
export const offlinePrewarmServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  // Without a store there is nothing to look the dependencies up in, so this fails at once and not
  // at the first load.
  if (!store) throw new Error('The pre-warm needs the app store (createAppStore)');
  return new OfflinePrewarmService({
    isOnline: () => store.get(connectivityServiceProvider).isOnline(),
    // Read through a function so that each call gives the signal of the account scope current at
    // that time. A signal captured here would still be the first account's after a sign-out and a
    // new sign-in.
    session: () => store.get(currentAccountScopeProvider).signal,
    loads: () => loadsOf(store),
    startLibraryPrefetch: () => store.get(libraryPrefetchServiceProvider).run(),
  });
});
