/*
 * Supplies the wording for relative ages in Arabic, English and Turkish. Minute, hour and day
 * counts pass through small template functions, so each language places the number itself; picking
 * the unit and working out the count is left to the caller.
 */
import type { Catalog } from './Catalog';

/** Ages of a moment in lists (tasks, notifications, activity, chat sessions). */
export interface DateTimeStrings {
  readonly relativeNow: string;
  readonly relativeMinutesAgo: (minutes: number) => string;
  readonly relativeHoursAgo: (hours: number) => string;
  readonly relativeYesterday: string;
  readonly relativeDaysAgo: (days: number) => string;
}

export const dateTimeStrings: Catalog<DateTimeStrings> = {
  ar: {
    relativeNow: 'الآن',
    relativeMinutesAgo: (n) => `منذ ${n} دقيقة`,
    relativeHoursAgo: (n) => `منذ ${n} ساعة`,
    relativeYesterday: 'أمس',
    relativeDaysAgo: (n) => `منذ ${n} أيام`,
  },
  en: {
    relativeNow: 'Now',
    relativeMinutesAgo: (n) => `${n} min ago`,
    relativeHoursAgo: (n) => `${n} h ago`,
    relativeYesterday: 'Yesterday',
    relativeDaysAgo: (n) => `${n} days ago`,
  },
  tr: {
    relativeNow: 'Şimdi',
    // Turkish puts the number first: 5 gives '5 dk önce', while Arabic opens with the word for
    // 'ago'.
    relativeMinutesAgo: (n) => `${n} dk önce`,
    relativeHoursAgo: (n) => `${n} sa önce`,
    relativeYesterday: 'Dün',
    relativeDaysAgo: (n) => `${n} gün önce`,
  },
};
