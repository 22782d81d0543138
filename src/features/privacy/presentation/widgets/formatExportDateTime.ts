import { parseDateTime } from '#/core/utils/calendarDate';

const two = (n: number) => String(n).padStart(2, '0');

/** A service date-time in local time as "yyyy-MM-dd HH:mm"; text that does not parse as sent. */
export function formatExportDateTime(text: string): string {
  const moment = parseDateTime(text);
  if (!moment) return text;
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
