import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import { appStoreProvider, type AppStore } from './appStore';

export interface NotifierSlot<S> {
  readonly store: AppStore;
  readonly state: PrimitiveAtom<S>;
}

/** A class with methods that publish a state, as a provider's notifier face. */
export abstract class StateNotifier<S> {
  constructor(private readonly slot: NotifierSlot<S>) {}

  get state(): S {
    return this.slot.store.get(this.slot.state);
  }

  /** Publishes a new state to every watcher. */
  protected setState(value: S): void {
    this.slot.store.set(this.slot.state, value);
  }
}

/** The state face (read it with `useAtomValue` or `get`); `.notifier` is the methods' face. */
export type NotifierProvider<S, N> = Atom<S> & { readonly notifier: Atom<N> };

/**
 * Builds a provider whose state is owned by a notifier. The notifier is created on the first
 * read of either face, once per store, with `get` for the providers it depends on.
 */
export function notifierProvider<S, N extends StateNotifier<S>>(
  initial: S,
  create: (slot: NotifierSlot<S>, get: Getter) => N,
): NotifierProvider<S, N> {
  const state = atom<S>(initial);
  const notifier = atom((get) => {
    const store = get(appStoreProvider);
    if (!store) throw new Error('Notifiers need the app store (createAppStore)');
    return create({ store, state }, get);
  });
  const face = atom((get) => {
    get(notifier);
    return get(state);
  });
  return Object.assign(face, { notifier });
}
