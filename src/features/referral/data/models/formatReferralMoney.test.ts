/*
 * Checks that whole amounts show no decimals and fractional ones exactly two, negatives and zero
 * included.
 */
import { describe, expect, it } from 'vitest';
import { formatReferralMoney } from './formatReferralMoney';

describe('formatReferralMoney', () => {
  it.each([
    [1500, '1500 ل.س'],
    [1500.5, '1500.50 ل.س'],
    [0, '0 ل.س'],
    [1234567.891, '1234567.89 ل.س'],
    [-20, '-20 ل.س'],
  ])('%d → %s', (amount, text) => expect(formatReferralMoney(amount)).toBe(text));
});
