/*
 * Chooses the badge text by the first rule that fits, so a numeric percentage wins even when the
 * cycle also reports a saved amount.
 */
import type { BillingStrings } from '#/core/l10n/gen/sections/billing';
import type { _PlanCyclePricing } from './planPricing';
import { asSent, type PlanJson } from './planValues';

/** The discount badge's text: a percentage, the amount saved in the cycle, or a fixed amount. */
export function _planDiscountLabel(plan: PlanJson, pricing: _PlanCyclePricing, l10n: BillingStrings): string {
  const value = plan.discount_value;
  const isNumber = typeof value === 'number' && Number.isFinite(value);
  if (asSent(plan.discount_type) === 'percentage' && isNumber)
    return `${l10n.subscriptionDiscount} ${Math.round(value)}%`;
  if (pricing.discountAmount > 0)
    return `${l10n.subscriptionSave} ${Math.round(pricing.discountAmount)} ${l10n.billingCurrency}`;
  // Numeric text such as "20" does not count as a number here, so with nothing saved the badge is
  // the bare discount word.
  if (!isNumber) return l10n.subscriptionDiscount;
  return `${l10n.subscriptionDiscount} ${Math.round(value)} ${l10n.billingCurrency}`;
}
