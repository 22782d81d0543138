/*
 * Checks that payout amounts are read from Western, Arabic and Persian digits, with spaces,
 * grouping or direction marks around them, and that unusable texts give null.
 */
import { describe, expect, it } from 'vitest';
import { parsePayoutAmount } from './parsePayoutAmount';

describe('parsePayoutAmount', () => {
  it.each([
    ['75.5', 75.5],
    [' 60000 ', 60000],
    ['.5', 0.5],
    ['0', null],
    ['-5', null],
    ['', null],
    ['خمسون', null],
    ['12abc', null],
    ['1e3', 1000],
    ['٧٥٠٠٠', 75000],
    ['۷۵٫۵', 75.5],
    ['75,000', 75000],
    ['\u200f٧٥٠٠٠\u200f', 75000],
    ['٧٥,٠٠', null],
  ])('%j → %j', (text, amount) => expect(parsePayoutAmount(text)).toBe(amount));
});
