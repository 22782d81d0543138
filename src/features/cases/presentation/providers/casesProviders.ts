import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { accountScoped, accountScopedFamily } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { refreshableAccountScoped } from '#/core/providers/refreshableAccountScoped';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { optimisticCasesStoreProvider } from '#/core/storage/OptimisticCasesStore';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  CasesListNotifier,
  NO_MORE_CASES,
  type CasesListPaging,
  type CasesListValue,
} from './CasesListNotifier';
import { syncServiceProvider } from './syncServiceProvider';

// Built once per account: the notifier, its list and its paging, dropped together at a change of user.
const listBuilt = accountScoped((_get, scope) => {
  const store = _get(appStoreProvider);
  if (!store) throw new Error('The cases list needs the app store (createAppStore)');
  const state = atom<CasesListValue>(AsyncValue.loading<readonly CaseModel[]>());
  const paging = atom<CasesListPaging>(NO_MORE_CASES);
  const notifier = new CasesListNotifier(
    { store, state },
    { store, state: paging },
    {
      repository: () => store.get(casesRepositoryProvider),
      sync: () => store.get(syncServiceProvider).sync(),
      refreshOutboxCount: () => store.get(outboxCountProvider.notifier).refresh(),
      optimistic: () => store.get(optimisticCasesStoreProvider),
      isOnline: () => store.get(connectivityServiceProvider).isOnline(),
    },
    scope.signal,
  );
  void notifier.load();
  return { state, paging, notifier };
});

/** The cases list (loading at first, read at once without a filter); `.notifier` loads, archives, deletes. */
export const casesListProvider: NotifierProvider<CasesListValue, CasesListNotifier> = Object.assign(
  atom((get) => get(get(listBuilt).state)),
  { notifier: atom((get) => get(listBuilt).notifier) },
);

/** Whether the list can read more with `loadMore`. */
export const casesListPagingProvider = atom((get) => get(get(listBuilt).paging));

/** One case by id; `set(caseDetailProvider(id))` reads it again. */
export const caseDetailProvider = accountScopedFamily((caseId: number) =>
  atomWithRefresh((get) => get(casesRepositoryProvider).getCase(caseId)),
);

/** The AI runs of a case by id. */
export const caseAiResultsProvider = accountScopedFamily((caseId: number) =>
  atomWithRefresh((get) => get(casesRepositoryProvider).getAiResults(caseId)),
);

/** The enabled case features by key; never fails. */
export const caseFeaturesProvider = refreshableAccountScoped((get) =>
  get(casesRepositoryProvider).getCaseFeatures(),
);

/** The office's configured case statuses (id, name, is_default). */
export const caseStatusesProvider = refreshableAccountScoped((get) =>
  get(casesRepositoryProvider).getCaseStatuses(),
);

/** The hearings of a case by id; kept for the run, refreshed by the hearing writes. */
export const caseHearingsProvider = accountScopedFamily((caseId: number) =>
  atomWithRefresh((get) => get(casesRepositoryProvider).getHearings(caseId)),
);

/** The case types the case form offers (id, name). */
export const caseTypesProvider = refreshableAccountScoped((get) =>
  get(casesRepositoryProvider).getCaseTypes(),
);
