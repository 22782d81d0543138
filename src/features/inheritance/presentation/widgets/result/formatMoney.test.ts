/*
 * Checks the money format against a table of inputs and texts: whole numbers show no decimals,
 * fractions get two, numeric strings are trimmed and parsed, and lists, objects, NaN and infinity
 * become a dash.
 */
import { describe, expect, it } from 'vitest';
import { _formatMoney } from './formatMoney';

describe('_formatMoney', () => {
  it.each([
    [null, '—'],
    [undefined, '—'],
    [1500, '1500'],
    [1500.0, '1500'],
    [1500.5, '1500.50'],
    [0, '0'],
    [-20.125, '-20.13'],
    [1234567.891, '1234567.89'],
    ['2400.25', '2400.25'],
    [' 300 ', '300'],
    ['1e3', '1000'],
    ['abc', '—'],
    ['', '—'],
    ['1,500', '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [[1500], '—'],
    [{ amount: 1 }, '—'],
  ])('%j → %s', (value, text) => {
    expect(_formatMoney(value)).toBe(text);
  });
});
