import { atom, createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

/** The store itself, so notifiers created inside it can publish their state into it. */
export const appStoreProvider = atom<AppStore | null>(null);

/** The root provider scope: one store for the run (tests make one per case). */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(appStoreProvider, store);
  return store;
}
