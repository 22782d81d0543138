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
    ['1e3', null],
  ])('%j → %j', (text, amount) => expect(parsePayoutAmount(text)).toBe(amount));
});
