/*
 * Exposes the two referral reads as atoms for screens to subscribe to. Both take the repository
 * from its provider, and `readAfreshEachWatch` decides when they load.
 */
import { readAfreshEachWatch } from '#/core/providers/readAfreshEachWatch';
import type { ReferralDashboard } from '#/features/referral/data/models/ReferralDashboard';
import type { ReferredUsersPage } from '#/features/referral/data/models/ReferredUsersPage';
import { referralRepositoryProvider } from '#/features/referral/data/repositories/ReferralRepository';

/** Read while a screen watches it, afresh at each opening; writing it reloads. */
export const referralDashboardProvider = readAfreshEachWatch<ReferralDashboard>((get) =>
  get(referralRepositoryProvider).fetchDashboard(),
);

/**
 * Separate from the dashboard's atom, so reloading one list does not refetch the other.
 */
export const referredUsersProvider = readAfreshEachWatch<ReferredUsersPage>((get) =>
  get(referralRepositoryProvider).fetchReferredUsers(),
);
