import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Each screen is its own chunk, loaded when its route first opens.
const SubscriptionScreen = lazy(() =>
  import('./SubscriptionScreen').then((m) => ({ default: m.SubscriptionScreen })),
);
const WalletScreen = lazy(() => import('./WalletScreen').then((m) => ({ default: m.WalletScreen })));
const WalletPurchaseScreen = lazy(() =>
  import('./WalletPurchaseScreen').then((m) => ({ default: m.WalletPurchaseScreen })),
);

/** The pages of the plan and money-wallet routes, for the route table. */
export const billingPages = {
  subscription: () => <SubscriptionScreen />,
  wallet: () => <WalletScreen />,
  walletPurchase: () => <WalletPurchaseScreen />,
} satisfies Record<string, PageBuilder>;
