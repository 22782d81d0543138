import type { BillingStrings } from '#/core/l10n/gen/sections/billing';
import { asSent } from '#/features/billing/data/models/planValues';

/** An amount as the service sent it, followed by the currency. */
export const moneyText = (value: unknown, l10n: BillingStrings): string =>
  `${asSent(value)} ${l10n.billingCurrency}`;
