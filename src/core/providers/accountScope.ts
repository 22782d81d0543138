import { atom, type Atom, type Getter, type Setter } from 'jotai';
import type { AppStore } from './appStore';
import { atomFamily, type AtomFamily } from 'jotai-family';

export type AccountId = number | string;

/** What a provider built for one account is given: whose data it holds, and when to stop. */
export interface AccountScope {
  readonly accountId: AccountId | null;
  /** Aborted as soon as another account (or nobody) is signed in. */
  readonly signal: AbortSignal;
}

// A new object for every account, so everything derived from it is built again.
const epochAtom = atom<{ readonly id: AccountId | null }>({ id: null });
const controllerAtom = atom((get) => {
  get(epochAtom);
  return new AbortController();
});

/** The signed-in account's id, or null; written only through `switchAccountProvider`. */
export const accountIdProvider = atom((get) => get(epochAtom).id);

const families = new Set<() => void>();

function newEpoch(get: Getter, set: Setter, id: AccountId | null): void {
  get(controllerAtom).abort();
  set(epochAtom, { id });
  for (const empty of families) empty();
}

/**
 * Moves the store to another account (null: signed out): the previous account's streams and
 * polls are aborted, its account-scoped providers rebuilt on next read, its families emptied.
 */
export const switchAccountProvider = atom(null, (get, set, id: AccountId | null) => {
  if (get(epochAtom).id !== id) newEpoch(get, set, id);
});

/** The same reset for the account signed in now: what a new sign-in starts from. */
export const resetAccountScopeProvider = atom(null, (get, set) => newEpoch(get, set, get(epochAtom).id));

/** Keeps the scope on the account a session state names, for the rest of the run. */
export function followAccount<S>(
  store: AppStore,
  session: Atom<S>,
  accountOf: (state: S) => AccountId | null,
): () => void {
  const update = () => store.set(switchAccountProvider, accountOf(store.get(session)));
  update();
  return store.sub(session, update);
}

/** A provider whose value belongs to the signed-in account and is built again for the next one. */
export function accountScoped<Value>(read: (get: Getter, scope: AccountScope) => Value): Atom<Value> {
  return atom((get) => read(get, { accountId: get(accountIdProvider), signal: get(controllerAtom).signal }));
}

/** The scope of the account signed in now (or of nobody): read at the moment a piece of work starts. */
export const currentAccountScopeProvider = accountScoped((_get, scope) => scope);

/** A family of per-account members: emptied whenever the account changes. */
export function accountScopedFamily<Param, Member extends Atom<unknown>>(
  create: (param: Param) => Member,
  areEqual?: (a: Param, b: Param) => boolean,
): AtomFamily<Param, Member> {
  const family = atomFamily(create, areEqual);
  families.add(() => {
    for (const param of [...family.getParams()]) family.remove(param);
  });
  return family;
}
