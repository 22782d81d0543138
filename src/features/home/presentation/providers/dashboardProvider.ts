import { atom } from 'jotai';
import { accountScoped } from '#/core/providers/accountScope';
import { appStoreProvider, type AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { connectDashboardRefreshProvider } from '#/core/providers/dashboardRefresh';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import type { DashboardModel } from '#/features/home/data/models/DashboardModel';
import { dashboardRepositoryProvider } from '#/features/home/data/repositories/dashboardRepositoryProvider';
import { DashboardNotifier, type DashboardValue } from './DashboardNotifier';

// Bumped by an invalidation: the next read builds the notifier again.
const generation = atom(0);

// The last model shown to this account, kept on screen while a rebuild reloads.
const lastShown = accountScoped(() => ({
  userId: null as number | null,
  model: null as DashboardModel | null,
}));

const connected = new WeakSet<AppStore>();
const builtControllers = new WeakMap<AppStore, AbortController>();

function connectRefresh(store: AppStore): void {
  if (connected.has(store)) return;
  connected.add(store);
  // Case, hearing and task writes reload the home from now on; not from inside this read.
  queueMicrotask(() =>
    store.set(connectDashboardRefreshProvider, (_get, set) => set(generation, (g) => g + 1)),
  );
}

const built = accountScoped((get, scope) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('The dashboard needs the app store (createAppStore)');
  connectRefresh(store);
  get(generation);
  const userId = get(currentUserProvider)?.id ?? null;
  const last = get(lastShown);
  const kept = last.userId === userId ? last.model : null;
  const state = atom<DashboardValue>(kept ? AsyncValue.data(kept) : AsyncValue.loading<DashboardModel>());
  // This build's notifier stops publishing once a newer build or another account takes over.
  const controller = new AbortController();
  scope.signal.addEventListener('abort', () => controller.abort(), { once: true });
  const previous = builtControllers.get(store);
  previous?.abort();
  builtControllers.set(store, controller);
  const notifier = new DashboardNotifier(
    { store, state },
    {
      repository: () => store.get(dashboardRepositoryProvider),
      userId: () => store.get(currentUserProvider)?.id ?? null,
      onShown: (model) => Object.assign(last, { userId, model }),
    },
    controller.signal,
  );
  void notifier.build(userId);
  return { state, notifier };
});

/** The home's data (loading, the model, or the error); `.notifier` refreshes it. */
export const dashboardProvider: NotifierProvider<DashboardValue, DashboardNotifier> = Object.assign(
  atom((get) => get(get(built).state)),
  { notifier: atom((get) => get(built).notifier) },
);
