import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import {
  calendarDateAsWritten,
  daysBetween,
  formatDatePattern,
  localCalendarDate,
  LONG_DATE_PATTERNS,
  parseDateTime,
  type DateLocaleCode,
} from '#/core/utils/calendarDate';
import { DateTimeX } from '#/core/utils/dateTimeX';

/** When a case's next hearing falls, counted in calendar days from today, the date taken as written. */
export function hearingLabel(text: string | null, l10n: AppLocalizations, now: Date = new Date()): string {
  if (text === null || text.trim() === '') return l10n.homeNoHearing;
  const day = calendarDateAsWritten(text);
  if (!day) return text;
  const days = daysBetween(localCalendarDate(now), day);
  if (days < 0) return l10n.homeHearingEnded;
  if (days === 0) return l10n.homeHearingToday;
  if (days === 1) return l10n.homeHearingTomorrow;
  return l10n.homeHearingInDays(days);
}

/** An activity's kind in the active language; another kind reads as sent. */
export function activityTypeLabel(type: string, l10n: AppLocalizations): string {
  switch (type) {
    case 'case':
      return l10n.homeActivityCase;
    case 'hearing':
      return l10n.homeActivityHearing;
    case 'task':
      return l10n.homeActivityTask;
    case 'chat':
      return l10n.homeActivityChat;
    case 'ai':
      return l10n.homeActivityAi;
    case 'document_analysis':
      return l10n.homeActivityDocumentAnalysis;
    case '':
      return l10n.homeActivityOther;
    default:
      return type;
  }
}

/** "Today", "Yesterday" by calendar day, else the age of the moment; empty when it is no date. */
export function activityTimeLabel(
  createdAt: string | null,
  l10n: AppLocalizations,
  now: Date = new Date(),
): string {
  const text = createdAt?.trim() ?? '';
  const moment = parseDateTime(text);
  const day = calendarDateAsWritten(text);
  if (!moment || !day) return '';
  const days = daysBetween(day, localCalendarDate(now));
  if (days === 0) return l10n.homeToday;
  if (days === 1) return l10n.homeYesterday;
  return DateTimeX.relative(moment, l10n, now);
}

/** A client update's date as year/month/day in the Arabic locale; a text that is no date as it came. */
export function clientUpdateDate(createdAt: string | null): string {
  const text = createdAt ?? '';
  const day = calendarDateAsWritten(text);
  if (!day) return text;
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(day.year, day.month - 1, day.day);
  return formatDatePattern(moment, 'y/M/d', 'ar');
}

/** The today card's date line in the UI language, with a plain fallback. */
export function dashboardDateLine(now: Date, locale: DateLocaleCode): string {
  try {
    return formatDatePattern(now, LONG_DATE_PATTERNS[locale], locale);
  } catch {
    return formatDatePattern(now, 'y/M/d', locale);
  }
}
