import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Each screen is its own chunk, loaded when its route first opens.
const SubscriptionScreen = lazy(() =>
  import('./SubscriptionScreen').then((m) => ({ default: m.SubscriptionScreen })),
);

/** The pages of the plan and money-wallet routes, for the route table. */
export const billingPages = {
  subscription: () => <SubscriptionScreen />,
} satisfies Record<string, PageBuilder>;
