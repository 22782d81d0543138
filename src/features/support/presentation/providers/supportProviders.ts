import { atom, type PrimitiveAtom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { accountScoped, type AccountId } from '#/core/providers/accountScope';
import { appStoreProvider, type AppStore } from '#/core/providers/appStore';
import { readAfreshEachWatch } from '#/core/providers/readAfreshEachWatch';
import { refreshableAccountScoped, type RefreshableAtom } from '#/core/providers/refreshableAccountScoped';
import type { JsonMap } from '#/core/utils/json';
import {
  fetchConsultationReplies,
  fetchConsultationRepliesUnread,
} from '#/features/support/data/datasources/consultationReplies';
import { SupportApi } from '#/features/support/data/datasources/SupportApi';
import { LatestCountPoll } from '#/core/utils/LatestCountPoll';

export const SUPPORT_UNREAD_POLL_MS = 35_000;

/** The support calls on the shared client, for the whole run. */
export const supportApiProvider = atom((get) => new SupportApi(get(dioProvider)));

/** The user's conversations with the platform's support team; failures are its error. */
export const supportConversationsProvider: RefreshableAtom<Promise<readonly JsonMap[]>> = readAfreshEachWatch(
  (get) => get(supportApiProvider).listConversations(),
);

/** The lawyers' answers to the user's consultation requests; never fails (empty instead). */
export const consultationRepliesProvider: RefreshableAtom<Promise<readonly JsonMap[]>> = readAfreshEachWatch(
  (get) => fetchConsultationReplies(get(dioProvider)),
);

/** How many of those answers are unread: read once per account, again only on `set`. Never fails. */
export const consultationRepliesUnreadProvider: RefreshableAtom<Promise<number>> = refreshableAccountScoped(
  (get) => fetchConsultationRepliesUnread(get(dioProvider)),
);

interface RunningPoll {
  readonly accountId: AccountId | null;
  readonly count: PrimitiveAtom<number>;
  readonly stop: AbortController;
}

// Per store (tests make one per case): the poll running now, stopped by an invalidation.
const runningPolls = new WeakMap<AppStore, RunningPoll>();

const unreadVersion = atom(0);

const unreadPoll = accountScoped((get, scope) => {
  get(unreadVersion);
  const store = get(appStoreProvider);
  if (!store) throw new Error('The support unread count needs the app store (createAppStore)');
  const previous = runningPolls.get(store);
  previous?.stop.abort();
  // Another account starts from 0; a restart of the same one keeps showing its last count.
  const count = atom(previous?.accountId === scope.accountId ? store.get(previous.count) : 0);
  const stop = new AbortController();
  runningPolls.set(store, { accountId: scope.accountId, count, stop });
  new LatestCountPoll(
    // Read at each tick, so a rebuilt client is picked up.
    () => store.get(supportApiProvider).getUnreadCount(),
    (value) => store.set(count, value),
    SUPPORT_UNREAD_POLL_MS,
    AbortSignal.any([scope.signal, stop.signal]),
  ).start();
  return count;
});

/**
 * The support team's unread messages: read at the first watch, then every 35 s for the rest of
 * the run; `set(provider)` restarts with an immediate read. 0 before the first answer and on any
 * failure; a new account starts afresh.
 */
export const supportUnreadCountProvider: RefreshableAtom<number> = atom(
  (get) => get(get(unreadPoll)),
  (get, set) => {
    const store = get(appStoreProvider);
    if (store) runningPolls.get(store)?.stop.abort();
    set(unreadVersion, (v) => v + 1);
  },
);
