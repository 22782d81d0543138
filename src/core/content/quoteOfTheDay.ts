import { MOTIVATION_QUOTES_AR } from './motivationQuotesAr';
import { MOTIVATION_QUOTES_EN } from './motivationQuotesEn';
import { MOTIVATION_QUOTES_TR } from './motivationQuotesTr';

const DAY_MS = 86_400_000;

const listFor = (languageCode: string) =>
  languageCode === 'en'
    ? MOTIVATION_QUOTES_EN
    : languageCode === 'tr'
      ? MOTIVATION_QUOTES_TR
      : MOTIVATION_QUOTES_AR;

/** Local midnight of the day and of 1 January of its year. */
function midnights(date: Date): { day: Date; newYear: Date } {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  const newYear = new Date(day.getTime());
  newYear.setMonth(0, 1);
  return { day, newYear };
}

export const MotivationService = {
  /**
   * The same line for everyone of one language on one local day, moving on by one each day.
   * Whole days are truncated, so a daylight-saving shift repeats one line in spring.
   */
  quoteOfTheDay(date: Date, languageCode: string): string {
    const list = listFor(languageCode);
    const { day, newYear } = midnights(date);
    const dayCount = Math.trunc((day.getTime() - newYear.getTime()) / DAY_MS);
    return list[(day.getFullYear() + dayCount) % list.length] ?? list[0];
  },
};
