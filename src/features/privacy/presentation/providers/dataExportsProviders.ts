import { atom } from 'jotai';
import { accountScoped } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import { dataExportsRepositoryProvider } from '#/features/privacy/data/repositories/DataExportsRepository';
import { DataExportsController } from './DataExportsController';
import { DataExportsState } from './DataExportsState';

// One controller per account, loading at once; the previous account's is disposed with its scope.
const built = accountScoped((get, scope) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('The exports controller needs the app store (createAppStore)');
  const state = atom(DataExportsState.initial);
  const controller = new DataExportsController(
    { store, state },
    // Read at each call, so a rebuilt client never rebuilds (and duplicates) the controller.
    () => store.get(dataExportsRepositoryProvider),
    scope.signal,
  );
  void controller.load();
  return { state, controller };
});

/** The account's data exports (state face); `.notifier` is the controller. */
export const dataExportsControllerProvider: NotifierProvider<DataExportsState, DataExportsController> =
  Object.assign(
    atom((get) => get(get(built).state)),
    { notifier: atom((get) => get(built).controller) },
  );
