import { readAmount } from '#/core/utils/readAmount';

/** What the payout field holds: an amount to send, or why it cannot be sent. */
export type PayoutAmountReading =
  | { readonly kind: 'amount'; readonly amount: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'notPositive' };

/**
 * The amount typed in the payout dialog, read as every amount field reads it (Western or
 * Arabic digits, with or without grouping); only one above 0 can be sent.
 */
export function readPayoutAmount(text: string): PayoutAmountReading {
  const reading = readAmount(text);
  if (reading.kind === 'invalid') return { kind: 'unreadable' };
  if (reading.kind === 'empty' || reading.value <= 0) return { kind: 'notPositive' };
  return { kind: 'amount', amount: reading.value };
}

/** The amount to send, or none. */
export function parsePayoutAmount(text: string): number | null {
  const reading = readPayoutAmount(text);
  return reading.kind === 'amount' ? reading.amount : null;
}
