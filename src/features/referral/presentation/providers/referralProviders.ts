import { atom, type Getter, type WritableAtom } from 'jotai';
import { accountIdProvider } from '#/core/providers/accountScope';
import type { ReferralDashboard } from '#/features/referral/data/models/ReferralDashboard';
import type { ReferredUsersPage } from '#/features/referral/data/models/ReferredUsersPage';
import { referralRepositoryProvider } from '#/features/referral/data/repositories/ReferralRepository';

/** A future read while a screen watches it; writing it reloads. */
export type ReferralFuture<T> = WritableAtom<Promise<T>, [], void>;

/**
 * A future that drops its value when its last watcher goes, so each opening of a screen
 * loads afresh. It follows the signed-in account as well.
 */
function autoDisposedFuture<T>(load: (get: Getter) => Promise<T>): ReferralFuture<T> {
  const generation = atom(0);
  const future = atom((get) => {
    get(generation);
    get(accountIdProvider);
    return load(get);
  });
  const face: ReferralFuture<T> = atom(
    (get) => get(future),
    (_get, set) => set(generation, (n) => n + 1),
  );
  face.onMount = (reload) => () => reload();
  return face;
}

export const referralDashboardProvider = autoDisposedFuture<ReferralDashboard>((get) =>
  get(referralRepositoryProvider).fetchDashboard(),
);

export const referredUsersProvider = autoDisposedFuture<ReferredUsersPage>((get) =>
  get(referralRepositoryProvider).fetchReferredUsers(),
);
