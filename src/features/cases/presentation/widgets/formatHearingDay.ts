import { calendarDateAsWritten } from '#/core/utils/calendarDate';

/** A card's next hearing as day/month without leading zeros (5/3); empty when the text is no date. */
export function _formatDate(text: string | null | undefined): string {
  const date = calendarDateAsWritten(text);
  return date ? `${date.day}/${date.month}` : '';
}
