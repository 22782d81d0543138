import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { refreshableAccountScoped } from '#/core/providers/refreshableAccountScoped';
import { accountScopedState, watchedFamily } from './accountProviders';
import { LegalWalletItemsFilter } from './LegalWalletItemsFilter';

/** The wallet home: folders, recent items and counters. `set` reads it again. */
export const legalWalletDashboardProvider = refreshableAccountScoped((get) =>
  get(legalWalletRepositoryProvider).getDashboard(),
);

/** Every folder of the wallet, all levels, as one flat list. */
export const legalWalletFoldersProvider = refreshableAccountScoped((get) =>
  get(legalWalletRepositoryProvider).getFolders(),
);

export const legalWalletItemsFilterProvider = accountScopedState(() => new LegalWalletItemsFilter());

/** The first page (20) of the filter's items, most recent first. */
export const legalWalletItemsProvider = refreshableAccountScoped((get) => {
  const filter = get(legalWalletItemsFilterProvider);
  return get(legalWalletRepositoryProvider).getItems({ folderId: filter.folderId, perPage: 20 });
});

/** One item by its ULID; dropped when no view watches it. */
export const legalWalletItemProvider = watchedFamily((get, ulid: string) =>
  get(legalWalletRepositoryProvider).getItem(ulid),
);

/** The AI analyses of one item by its numeric id; dropped when no view watches them. */
export const legalWalletAnalysesProvider = watchedFamily((get, itemId: number) =>
  get(legalWalletRepositoryProvider).getAnalyses(itemId),
);
