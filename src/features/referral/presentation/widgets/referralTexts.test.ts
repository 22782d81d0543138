/*
 * Checks the wording of rates, commission lines and payout dates against the real Arabic, English
 * and Turkish catalogues, so a changed translation can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { CommissionRecord } from '#/features/referral/data/models/ReferredUser';
import { commissionRateLine, commissionRecordLine, formatPayoutDate, formatRate } from './referralTexts';

describe('referral texts', () => {
  // 7.25 has a fraction, so it is cut to one decimal, and the tie goes up to 7.3.
  it.each([
    [12.5, '12.5'],
    [10, '10'],
    [0, '0'],
    [7.25, '7.3'],
  ])('rate %d is written %s', (p, text) => expect(formatRate(p)).toBe(text));

  it.each([
    [AppLocalizationsAr, 12.5, 'نسبة العمولة: 12.5%'],
    [AppLocalizationsEn, 10, 'Commission rate: 10%'],
    [AppLocalizationsTr, 12.5, 'Komisyon oranı: %12.5'],
  ])('the rate line in each language', (l10n, p, line) => expect(commissionRateLine(l10n, p)).toBe(line));

  // Unlike the rate line, this one rounds to a whole percentage: 12.5 becomes 13.
  it.each([
    [AppLocalizationsAr, new CommissionRecord(1, 500, 10), 'عمولة 10% — 500 ل.س'],
    [AppLocalizationsEn, new CommissionRecord(1, 1250.5, 12.5), 'Commission 13% — 1250.50 ل.س'],
    [AppLocalizationsTr, new CommissionRecord(1, 500, 10), 'Komisyon %10 — 500 ل.س'],
  ])('the commission line in each language', (l10n, record, line) =>
    expect(commissionRecordLine(l10n, record)).toBe(line),
  );

  it.each([
    [null, ''],
    ['', ''],
    ['قريباً', 'قريباً'],
    ['2025-03-07', '2025-03-07'],
  ])('payout date %s → %s', (text, shown) => expect(formatPayoutDate(text)).toBe(shown));

  it('writes a timestamp as the local calendar date of that instant', () => {
    const text = '2026-12-20T23:30:00-05:00';
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, the 21st; month 11 is December
    // because months count from 0. The expected text is built from local getters, so the test
    // holds in whatever time zone it runs.
    const local = new Date(Date.UTC(2026, 11, 21, 4, 30));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(formatPayoutDate(text)).toBe(
      `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}`,
    );
  });
});
