import type { LocaleCode } from '#/core/l10n/locales';
import { formatDateIntl } from '#/core/utils/calendarDate';
import { asString } from '#/core/utils/json';

/** A date-time the service wrote, or null when missing or unreadable. */
export function parseSupportMoment(value: unknown): Date | null {
  const text = asString(value);
  if (!text) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The date with month name, then the hour and minute in the locale's own clock (conversation cards). */
export function conversationTimeText(value: unknown, locale: LocaleCode): string | null {
  const moment = parseSupportMoment(value);
  return (
    moment &&
    formatDateIntl(
      moment,
      { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' },
      locale,
    )
  );
}

/** Hours and minutes on the 24-hour clock (message bubbles). */
export function messageTimeText(value: unknown, locale: LocaleCode): string | null {
  const moment = parseSupportMoment(value);
  return moment && formatDateIntl(moment, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, locale);
}
