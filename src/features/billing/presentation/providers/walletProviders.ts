import { atom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import {
  accountIdProvider,
  accountScoped,
  accountScopedFamily,
  type AccountId,
} from '#/core/providers/accountScope';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import type { PlanJson } from '#/features/billing/data/models/planValues';
import { plansRepositoryProvider } from '#/features/billing/data/repositories/PlansRepository';
import { walletRepositoryProvider } from '#/features/billing/data/repositories/WalletRepository';

// Kept for the run; each reads the account id, so another account loads afresh.

/** The agency wallet object (GET /wallet). */
export const walletBalanceProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(walletRepositoryProvider).wallet();
});

/** The account's wallet as last loaded, kept through a reload and after a failed one. */
const lastWallet = accountScoped(() => ({ wallet: null as PlanJson | null }));

const settledWallet = atom(async (get): Promise<{ account: AccountId | null; wallet: PlanJson | null }> => {
  const account = get(accountIdProvider);
  const memory = get(lastWallet);
  try {
    memory.wallet = await get(walletBalanceProvider);
  } catch {
    // The last loaded wallet stays what it was.
  }
  return { account, wallet: memory.wallet };
});

const latestWallet = unwrap(settledWallet, (previous) => previous ?? null);

/**
 * The wallet object last loaded for the signed-in account, also while it reloads; null before
 * its first load ends well. What the purchase shows and checks.
 */
export const walletLastLoadedProvider = atom((get): PlanJson | null => {
  const latest = get(latestWallet);
  return latest && latest.account === get(accountIdProvider) ? latest.wallet : null;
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
