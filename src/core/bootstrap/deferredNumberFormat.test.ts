/*
 * Checks that the deferred formatter matches Intl for finite numbers, gives plain text where Intl
 * is not used or refuses the locale, and builds its formatter only when needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import buildFormatNumber from './deferredNumberFormat';

describe('deferredNumberFormat', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ar-SA', 1234567],
    ['tr-TR', 1234.5],
    ['en-US', -42],
  ])('formats %s numbers as Intl does', (locale, value) => {
    expect(buildFormatNumber(locale)(value)).toBe(new Intl.NumberFormat(locale).format(value));
  });

  it.each([NaN, Infinity, -Infinity])('gives %s as plain text', (value) => {
    expect(buildFormatNumber('ar-SA')(value)).toBe(String(value));
  });

  it('makes the formatter on the first number, once', () => {
    const Real = Intl.NumberFormat;
    let made = 0;
    // A regular function, because the spy is called with new and an arrow function cannot be; the
    // object it returns becomes the result of that call.
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (locale?: string) {
      made += 1;
      return new Real(locale);
    } as typeof Intl.NumberFormat);
    const format = buildFormatNumber('ar-SA');
    expect(made).toBe(0);
    format(1);
    format(2);
    expect(made).toBe(1);
  });

  it('falls back to plain text for a locale Intl refuses', () => {
    expect(buildFormatNumber('not a locale!')(12)).toBe('12');
  });
});
