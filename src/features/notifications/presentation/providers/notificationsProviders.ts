import { atom } from 'jotai';
import { accountScoped } from '#/core/providers/accountScope';
import { refreshableAccountScoped, type RefreshableAtom } from '#/core/providers/refreshableAccountScoped';
import type { NotificationModel } from '#/features/notifications/data/models/NotificationModel';
import { notificationsRepositoryProvider } from '#/features/notifications/data/repositories/notificationsRepositoryProvider';
import { unreadCountPoll, type LastCount } from './unreadCountPoll';

// Per account: another account starts from 0, never from this one's count.
const lastCount = accountScoped((): LastCount => ({ value: 0 }));

const unreadRun = refreshableAccountScoped((get) => {
  const repository = get(notificationsRepositoryProvider);
  return unreadCountPoll(() => repository.getUnreadCount(), get(lastCount));
});

/**
 * The unread count of the bell: asked when first watched, then every 30 s while watched;
 * `set(unreadCountProvider)` asks again at once and restarts the cycle, as does a change of account.
 */
export const unreadCountProvider: RefreshableAtom<number> = atom(
  (get) => get(get(unreadRun)),
  (_get, set) => set(unreadRun),
);

/** The inbox's first page, kept for the run per account; `set` reloads it. */
export const notificationsListProvider: RefreshableAtom<Promise<NotificationModel[]>> =
  refreshableAccountScoped((get) => get(notificationsRepositoryProvider).getNotifications());
