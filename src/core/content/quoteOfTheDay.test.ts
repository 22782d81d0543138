/*
 * Checks that the daily quote depends only on the local calendar day and the language, by position
 * under a faked clock and by exact text for one fixed date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MOTIVATION_QUOTES_AR } from './motivationQuotesAr';
import { MOTIVATION_QUOTES_EN } from './motivationQuotesEn';
import { MotivationService } from './quoteOfTheDay';

const today = (language: string) => MotivationService.quoteOfTheDay(new Date(), language);

describe('MotivationService.quoteOfTheDay', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // position = (year + whole days since 1 January) mod list length
    ['2025-12-31T23:59:59', 'ar', (2025 + 364) % 66],
    ['2026-01-01T00:00:00', 'ar', 46],
    ['2026-01-01T23:59:59', 'ar', 46],
    ['2026-01-02T00:00:01', 'ar', 47],
    ['2026-01-01T12:00:00', '', 46],
    ['2026-01-01T12:00:00', 'fr', 46],
    ['2026-01-01T12:00:00', 'en', 6],
    ['2026-01-02T08:00:00', 'en', 7],
  ])('at %s in %j shows entry %i', (clock, language, position) => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date-time string without an offset is read as local time, matching the local midnights the
    // service counts from.
    vi.setSystemTime(new Date(clock));
    // Mirrors the service's fallback: "" and "fr" use the Arabic list.
    const list = language === 'en' ? MOTIVATION_QUOTES_EN : MOTIVATION_QUOTES_AR;
    expect(today(language)).toBe(list[position]);
  });

  it('gives the documented lines of 1 January 2026', () => {
    const day = new Date(2026, 0, 1, 9);
    expect(MotivationService.quoteOfTheDay(day, 'ar')).toBe('في هدوئك تكتمل حُجّتك.');
    expect(MotivationService.quoteOfTheDay(day, 'en')).toBe(
      'Law is read with the mind and applied with conscience.',
    );
    expect(MotivationService.quoteOfTheDay(day, 'tr')).toBe('Hukuk akılla okunur, vicdanla uygulanır.');
  });
});
