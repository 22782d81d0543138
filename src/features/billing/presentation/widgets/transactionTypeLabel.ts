/*
 * Turns a transaction type code into a localized label, looking it up in a fixed table and falling
 * back to the code itself.
 */
import type { BillingStrings } from '#/core/l10n/gen/sections/billing';

/**
 * Keys must match the sent codes exactly. The lookup uses Object.hasOwn, so a type such as
 * "constructor" is shown as text and not found on Object.prototype.
 */
const LABELS: Readonly<Record<string, (l: BillingStrings) => string>> = {
  admin_credit: (l) => l.walletTypeAdminCredit,
  admin_debit: (l) => l.walletTypeAdminDebit,
  referral_credit: (l) => l.walletTypeReferralCredit,
  purchase_self: (l) => l.walletTypePurchaseSelf,
  purchase_gift: (l) => l.walletTypePurchaseGift,
  gift_received: (l) => l.walletTypeGiftReceived,
  refund: (l) => l.walletTypeRefund,
};

/** A transaction type's label; any other type as sent. */
export const transactionTypeLabel = (type: string, l10n: BillingStrings): string =>
  Object.hasOwn(LABELS, type) ? LABELS[type]!(l10n) : type;
