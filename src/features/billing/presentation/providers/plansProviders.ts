import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { accountIdProvider } from '#/core/providers/accountScope';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { plansRepositoryProvider } from '#/features/billing/data/repositories/PlansRepository';

// Kept for the run; each data provider reads the account id, so another account loads afresh.

/** The cycle of the offers, as last chosen. */
export const _plansBillingCycleProvider = atom<BillingCycle>('monthly');

/** The account's plan, usage and billing rights (GET /plans/me). */
export const _planMeProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(plansRepositoryProvider).me();
});

/** The latest manual-payment order, or none. */
export const _latestOrderProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(plansRepositoryProvider).latestManualOrder();
});

/** The paid plans on offer for the chosen cycle. */
export const _availablePlansProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(plansRepositoryProvider).offers(get(_plansBillingCycleProvider));
});
