import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Each screen is its own chunk, loaded when its route first opens.
const ReferralScreen = lazy(() => import('./ReferralScreen').then((m) => ({ default: m.ReferralScreen })));
const ReferralReferredUsersScreen = lazy(() =>
  import('./ReferralReferredUsersScreen').then((m) => ({ default: m.ReferralReferredUsersScreen })),
);

/** The pages of the referral routes, for the route table. */
export const referralPages = {
  dashboard: () => <ReferralScreen />,
  referredUsers: () => <ReferralReferredUsersScreen />,
} satisfies Record<string, PageBuilder>;
