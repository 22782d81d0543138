import { atomWithRefresh } from 'jotai/utils';
import { accountIdProvider, accountScopedFamily } from '#/core/providers/accountScope';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { plansRepositoryProvider } from '#/features/billing/data/repositories/PlansRepository';
import { walletRepositoryProvider } from '#/features/billing/data/repositories/WalletRepository';

// Kept for the run; each reads the account id, so another account loads afresh.

/** The agency wallet object (GET /wallet). */
export const walletBalanceProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(walletRepositoryProvider).wallet();
});

/** The wallet's latest transactions. */
export const walletTxProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(walletRepositoryProvider).transactions();
});

/** Every plan of a cycle for a wallet purchase, free ones included; loaded once per cycle. */
export const _walletPlansProvider = accountScopedFamily((cycle: BillingCycle) =>
  atomWithRefresh((get) => {
    get(accountIdProvider);
    return get(plansRepositoryProvider).allPlans(cycle);
  }),
);
