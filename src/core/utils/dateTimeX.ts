import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { formatYmd } from './calendarDate';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Dates in lists: the plain local date, or the age of a moment in the active language. */
export const DateTimeX = {
  /** "yyyy-MM-dd" of the local date. */
  formatted(moment: Date): string {
    return formatYmd(moment);
  },

  /** Whole units, truncated; a moment in the future reads as now. */
  relative(moment: Date, l10n: AppLocalizations, now: Date = new Date()): string {
    const age = now.getTime() - moment.getTime();
    if (age < MINUTE) return l10n.relativeNow;
    if (age < HOUR) return l10n.relativeMinutesAgo(Math.trunc(age / MINUTE));
    if (age < DAY) return l10n.relativeHoursAgo(Math.trunc(age / HOUR));
    const days = Math.trunc(age / DAY);
    if (days === 1) return l10n.relativeYesterday;
    if (days < 7) return l10n.relativeDaysAgo(days);
    return DateTimeX.formatted(moment);
  },
};
