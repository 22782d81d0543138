import { calendarDateAsWritten } from '#/core/utils/calendarDate';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Date, then an optional time with optional seconds, fraction and zone.
const STAMP =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d{1,9})?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A filing date as yyyy/MM/dd in ASCII digits; an unreadable text is shown as it came, an empty one as null. */
export function formatFilingDate(text: string | null | undefined): string | null {
  if (text == null || text.trim() === '') return null;
  const date = calendarDateAsWritten(text);
  return date ? `${pad(date.year, 4)}/${pad(date.month)}/${pad(date.day)}` : text;
}

/**
 * A result's date and time as yyyy/MM/dd HH:mm, never moved into the device's zone: a time
 * without a zone is shown as written, one with a zone as universal time. Null when unreadable.
 */
export function formatResultStamp(text: string | null | undefined): string | null {
  if (text == null) return null;
  const m = STAMP.exec(text.trim());
  if (!m || calendarDateAsWritten(text) === null) return null;
  const [, y, mo, d, h = '00', mi = '00', zone] = m;
  if (Number(h) > 23 || Number(mi) > 59) return null;
  if (zone === undefined || zone.toUpperCase() === 'Z') return `${pad(Number(y), 4)}/${mo}/${d} ${h}:${mi}`;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes =
    (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone.startsWith('-') ? -1 : 1);
  const utc = new Date(0);
  utc.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  utc.setUTCHours(Number(h), Number(mi) - offsetMinutes, 0, 0);
  return `${pad(utc.getUTCFullYear(), 4)}/${pad(utc.getUTCMonth() + 1)}/${pad(utc.getUTCDate())} ${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}`;
}
