import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { appStoreProvider } from '#/core/providers/appStore';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { optimisticCasesStoreProvider } from '#/core/storage/OptimisticCasesStore';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { CasesApi } from '#/features/cases/data/datasources/CasesApi';
import { CasesRepository } from './CasesRepository';

/** The one cases repository of the run, over the shared client and the device's stores. */
export const casesRepositoryProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new CasesRepository(
    new CasesApi(get(dioProvider)),
    get(apiCacheProvider),
    get(outboxServiceProvider),
    get(connectivityServiceProvider),
    get(optimisticCasesStoreProvider),
    {
      // Read at each call: the repository outlives any one session.
      isClient: () => store?.get(currentUserProvider)?.isClient ?? false,
      onQueued: () => void store?.get(outboxCountProvider.notifier).refresh(),
    },
  );
});
