import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { appStoreProvider } from '#/core/providers/appStore';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { SyncService, type SyncResult } from '#/core/services/sync/SyncService';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { optimisticCasesStoreProvider } from '#/core/storage/OptimisticCasesStore';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { sessionOwnerProvider } from '#/core/services/session/sessionOwnerProvider';
import { CasesApi } from '#/features/cases/data/datasources/CasesApi';
import { legalWalletApiProvider } from '#/features/legalWallet/data/datasources/legalWalletApiProvider';
import { WALLET_LIST_PREFIXES } from '#/features/legalWallet/data/repositories/walletCacheKeys';

/**
 * The one outbox replay of the run, for the user signed in: the queued-changes count is
 * recounted after each run.
 */
export const syncServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new SyncService({
    outbox: get(outboxServiceProvider),
    optimistic: get(optimisticCasesStoreProvider),
    cases: new CasesApi(get(dioProvider)),
    wallet: get(legalWalletApiProvider),
    cache: get(apiCacheProvider),
    connectivity: get(connectivityServiceProvider),
    owner: () => store?.get(sessionOwnerProvider) ?? null,
    walletCachePrefixes: WALLET_LIST_PREFIXES,
    onRunEnd: () => void store?.get(outboxCountProvider.notifier).refresh(),
    log: (message) => console.debug(message),
  });
});

/**
 * "Sync now" (the cache settings): one run at once, its result given back and its failure
 * passed on for the screen to report; the counter follows either way.
 */
export const syncNowProvider = atom(null, (get): Promise<SyncResult> => get(syncServiceProvider).sync());
