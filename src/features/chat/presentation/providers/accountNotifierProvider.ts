import { atom, type Getter } from 'jotai';
import { accountScoped, type AccountScope } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import type { NotifierProvider, NotifierSlot, StateNotifier } from '#/core/providers/stateNotifier';

/**
 * A notifier provider that belongs to the signed-in account: each account gets a new notifier
 * with a fresh state, and the previous one sees `scope.signal` abort (to dispose itself).
 */
export function accountNotifierProvider<S, N extends StateNotifier<S>>(
  initial: S,
  create: (slot: NotifierSlot<S>, get: Getter, scope: AccountScope) => N,
): NotifierProvider<S, N> {
  const built = accountScoped((get, scope) => {
    const store = get(appStoreProvider);
    if (!store) throw new Error('Notifiers need the app store (createAppStore)');
    const state = atom<S>(initial);
    return { state, notifier: create({ store, state }, get, scope) };
  });
  const notifier = atom((get) => get(built).notifier);
  const face = atom((get) => get(get(built).state));
  return Object.assign(face, { notifier });
}
