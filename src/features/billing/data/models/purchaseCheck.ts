import type { BillingCycle } from './billingCycle';
import { _planPricingForCycle } from './planPricing';
import { _readNum, asSent, type PlanJson } from './planValues';

export type PurchaseRefusal = 'noPlan' | 'noRecipient' | 'insufficientBalance';

/** A price above the balance by less than this still passes. */
const BALANCE_TOLERANCE = 0.0001;

export interface PurchaseDraft {
  readonly plan: PlanJson | null;
  readonly cycle: BillingCycle;
  readonly gift: boolean;
  readonly recipientEmail: string;
  /** The wallet as last loaded; none yet counts as a balance of 0. */
  readonly wallet: PlanJson | null;
}

/**
 * The checks before a purchase is sent, in order. The price is the cycle's, as the offers show
 * it, so a yearly purchase is checked against the yearly price.
 */
export function purchaseRefusal({
  plan,
  cycle,
  gift,
  recipientEmail,
  wallet,
}: PurchaseDraft): PurchaseRefusal | null {
  if (!plan) return 'noPlan';
  if (gift && recipientEmail.trim() === '') return 'noRecipient';
  const balance = wallet ? _readNum(asSent(wallet.balance)) : 0;
  const price = _planPricingForCycle(plan, cycle).price;
  if (price > 0 && price > balance + BALANCE_TOLERANCE) return 'insufficientBalance';
  return null;
}

/** The price a plan card shows and the check uses, as text. */
export const purchasePriceText = (plan: PlanJson, cycle: BillingCycle): string =>
  String(_planPricingForCycle(plan, cycle).price);
