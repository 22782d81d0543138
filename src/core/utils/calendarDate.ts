import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { tr } from 'date-fns/locale/tr';
import type { Locale } from 'date-fns';

/** A day of the calendar as written, with no time of day and no time zone. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DateLocaleCode = 'ar' | 'en' | 'tr';

const DAY_MS = 86_400_000;

// "2025-03-07", "2025-03-07T09:30", "2025-03-07 09:30:15.250", each optionally with Z or ±hh[:mm].
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface Parts extends CalendarDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly ms: number;
  readonly hasTime: boolean;
  /** Minutes east of UTC, or null when the text names no zone (local time). */
  readonly offset: number | null;
}

function isRealDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function readParts(text: string | null | undefined): Parts | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (!isRealDay(year, month, day)) return null;
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offset: number | null = null;
  if (zone !== undefined) {
    if (zone.toUpperCase() === 'Z') offset = 0;
    else {
      const digits = zone.slice(1).replace(':', '');
      const value = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      offset = zone.startsWith('-') ? -value : value;
    }
  }
  const ms = frac === undefined ? 0 : Math.trunc(Number(`0.${frac}`) * 1000);
  return { year, month, day, hour, minute, second, ms, hasTime: h !== undefined, offset };
}

/** A local date and time; `setFullYear` keeps years below 100 as written. */
function localDate(year: number, month: number, day: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, month - 1, day, h, mi, s, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** "yyyy-MM-dd" alone, read as local midnight (not UTC, as `Date` reads it); null when it is not one. */
export function parseDateOnly(text: string | null | undefined): Date | null {
  const parts = readParts(text);
  if (!parts || parts.hasTime) return null;
  return localDate(parts.year, parts.month, parts.day);
}

/**
 * A date or date-time text as a moment: with a zone it is that instant, without one it is local
 * time, and a date alone is local midnight. Null when the text is not such a date.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  const p = readParts(text);
  if (!p) return null;
  if (p.offset === null) return localDate(p.year, p.month, p.day, p.hour, p.minute, p.second, p.ms);
  const utc = new Date(0);
  utc.setUTCFullYear(p.year, p.month - 1, p.day);
  utc.setUTCHours(p.hour, p.minute, p.second, p.ms);
  return new Date(utc.getTime() - p.offset * 60_000);
}

/** The calendar date a date or date-time text names as written, with no conversion between zones. */
export function calendarDateAsWritten(text: string | null | undefined): CalendarDate | null {
  const parts = readParts(text);
  return parts ? { year: parts.year, month: parts.month, day: parts.day } : null;
}

/** The local calendar date of a moment. */
export function localCalendarDate(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

const asCalendar = (value: CalendarDate | Date): CalendarDate =>
  value instanceof Date ? localCalendarDate(value) : value;

function utcMidnight({ year, month, day }: CalendarDate): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/**
 * Whole days from one calendar date to another (negative when `to` comes first). Both are taken
 * as midnights in universal time, so a day of a daylight-saving change still counts as one.
 * A `Date` stands for its local calendar date.
 */
export function daysBetween(from: CalendarDate | Date, to: CalendarDate | Date): number {
  return Math.round((utcMidnight(asCalendar(to)) - utcMidnight(asCalendar(from))) / DAY_MS);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local date, or of a calendar date. */
export function formatYmd(value: Date | CalendarDate): string {
  const { year, month, day } = asCalendar(value);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

const dateFnsLocales: Record<DateLocaleCode, Locale> = { ar, en: enUS, tr };

/** The weekday, day, month and year in each language's own order; the Arabic comma is Arabic's own. */
export const LONG_DATE_PATTERNS: Record<DateLocaleCode, string> = {
  ar: 'EEEE، d MMMM y',
  en: 'EEEE, d MMMM y',
  tr: 'd MMMM y, EEEE',
};

/** A moment in a date-fns pattern ("EEEE، d MMMM y", "y/M/d"…) with the locale's month and day names. */
export function formatDatePattern(moment: Date, pattern: string, locale: DateLocaleCode): string {
  return format(moment, pattern, { locale: dateFnsLocales[locale] });
}

/** A moment through the platform's own formatter, with the digits and names the locale gives. */
export function formatDateIntl(
  moment: Date,
  options: Intl.DateTimeFormatOptions,
  locale: DateLocaleCode,
): string {
  return new Intl.DateTimeFormat(locale, options).format(moment);
}
