import type { BillingCycle } from './billingCycle';
import { _readNum, isJsonTrue, type PlanJson } from './planValues';

/** The price of one plan for one cycle. */
export interface _PlanCyclePricing {
  readonly price: number;
  readonly originalPrice: number;
  readonly hasDiscount: boolean;
  readonly discountAmount: number;
}

/** The cycle's own keys first, the base price when the cycle has none. */
export function _planPricingForCycle(plan: PlanJson, cycle: BillingCycle): _PlanCyclePricing {
  const c = cycle === 'yearly' ? 'yearly' : 'monthly';
  const price = _readNum(plan[`${c}_price`], _readNum(plan.price));
  const originalPrice = _readNum(plan[`${c}_original_price`], price);
  const discountAmount = _readNum(plan[`${c}_discount_amount`]);
  const flagged = isJsonTrue(plan[`${c}_has_discount`]) || isJsonTrue(plan.has_discount);
  return { price, originalPrice, hasDiscount: flagged && price < originalPrice, discountAmount };
}
