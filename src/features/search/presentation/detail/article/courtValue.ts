import { isUntranslatedLatin, translateEnrichmentValue } from '#/core/content/legalTranslations';
import { isBlank } from '../detailValues';

const YEAR_FIRST = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
const DAY_FIRST = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/;
const DIGITS_AND_SEPARATORS = /^[\d/-]*\d[\d/-]*$/;
const PLAIN_NUMBER = /^[+-]?\d+(?:[.,]\d+)?$/;

const two = (n: string) => n.padStart(2, '0');

function validDate(year: string, month: string, day: string): string | null {
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  return `${year}/${two(month)}/${two(day)}`;
}

/**
 * A date written with digits and "-" or "/" (an ISO date-time included), as yyyy/MM/dd; other
 * runs of digits and separators as written; null when the value is not of that kind.
 */
export function writtenDate(value: string): string | null {
  const trimmed = value.trim();
  const yearFirst = YEAR_FIRST.exec(trimmed);
  if (yearFirst) return validDate(yearFirst[1]!, yearFirst[2]!, yearFirst[3]!) ?? trimmed;
  const dayFirst = DAY_FIRST.exec(trimmed);
  if (dayFirst) return validDate(dayFirst[3]!, dayFirst[2]!, dayFirst[1]!) ?? trimmed;
  return DIGITS_AND_SEPARATORS.test(trimmed) && /[-/]/.test(trimmed) ? trimmed : null;
}

/**
 * The text of a court row, or null to leave the row out. A translation wins; a raw Latin code
 * without one is dropped, except dates and plain numbers, which are facts rather than codes.
 */
export function courtRowValue(key: string, text: string): string | null {
  if (isBlank(text)) return null;
  const translated = translateEnrichmentValue(key, text);
  if (translated !== null && !isBlank(translated)) return translated;
  const date = writtenDate(text);
  if (date !== null) return date;
  if (PLAIN_NUMBER.test(text.trim())) return text.trim();
  return isUntranslatedLatin(text) ? null : text;
}
