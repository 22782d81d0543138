/*
 * Pins the clock to one local noon and checks the age wording in three languages close to each
 * unit boundary, then the plain date form on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { DateTimeX } from './dateTimeX';

/**
 * Month 2 is March. Noon leaves room for a one-hour clock change within the week, so seven days
 * back is still 2025-03-08 locally.
 */
const NOW = new Date(2025, 2, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('DateTimeX', () => {
  beforeEach(() => {
    // Only Date is replaced; `relative` is called without `now`, so its default argument reads the
    // pinned time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Ages are truncated, not rounded: 36 hours is 1.5 days, which counts as 1 and reads as
  // yesterday.
  it.each([
    ['in the future', -5 * M, 'الآن', 'Now', 'Şimdi'],
    ['59 seconds', 59 * S, 'الآن', 'Now', 'Şimdi'],
    ['90 seconds', 90 * S, 'منذ 1 دقيقة', '1 min ago', '1 dk önce'],
    ['59 minutes', 59 * M + 59 * S, 'منذ 59 دقيقة', '59 min ago', '59 dk önce'],
    ['1 hour', H, 'منذ 1 ساعة', '1 h ago', '1 sa önce'],
    ['23 hours', 23 * H + 59 * M, 'منذ 23 ساعة', '23 h ago', '23 sa önce'],
    ['24 hours', D, 'أمس', 'Yesterday', 'Dün'],
    ['36 hours', 36 * H, 'أمس', 'Yesterday', 'Dün'],
    ['48 hours', 2 * D, 'منذ 2 أيام', '2 days ago', '2 gün önce'],
    ['6 days 23 hours', 6 * D + 23 * H, 'منذ 6 أيام', '6 days ago', '6 gün önce'],
    ['exactly 7 days', 7 * D, '2025-03-08', '2025-03-08', '2025-03-08'],
  ])('an age of %s', (_label, age, arabic, english, turkish) => {
    const moment = ago(age);
    expect([
      DateTimeX.relative(moment, AppLocalizationsAr),
      DateTimeX.relative(moment, AppLocalizationsEn),
      DateTimeX.relative(moment, AppLocalizationsTr),
    ]).toEqual([arabic, english, turkish]);
  });

  // The year 987 shows the padding to four digits.
  it.each([
    [new Date(2025, 0, 5, 23, 59), '2025-01-05'],
    [new Date(987, 11, 31), '0987-12-31'],
  ])('formats %s as yyyy-MM-dd of the local date', (moment, text) => {
    expect(DateTimeX.formatted(moment)).toBe(text);
  });
});
