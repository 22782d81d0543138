/** The billing cycle of plan lists, prices and purchases. */
export type BillingCycle = 'monthly' | 'yearly';

/** Any value other than "yearly" counts as monthly. */
export const billingCycleOf = (value: unknown): BillingCycle => (value === 'yearly' ? 'yearly' : 'monthly');
