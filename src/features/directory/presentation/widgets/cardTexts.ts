/*
 * Reduces a loosely typed directory item to the display texts of a card, trimming the single
 * fields first so that blank and missing values mostly fall together.
 */
import type { JsonMap } from '#/core/utils/json';
import { directoryTexts as T } from './directoryTexts';
import { holds, initialOf, practiceAreaNames, textOf } from './directoryValues';

const trimmed = (value: unknown): string => (textOf(value) ?? '').trim();

/** What a directory card shows of its item. */
export interface CardTexts {
  readonly title: string;
  readonly firm: string | null;
  readonly address: string;
  readonly specialties: readonly string[];
  readonly initial: string;
}

export function cardTexts(item: JsonMap): CardTexts {
  const advocate = trimmed(item.advocate_name);
  const name = trimmed(item.name);
  // The exception is a blank `name`, which still counts as held: { name: '   ' } gives an empty
  // title, and the default appears only when `name` is null or absent.
  const title = advocate !== '' ? advocate : holds(item, 'name') ? name : T.lawyer;
  const address = ['address', 'district_name', 'governorate_name']
    .map((key) => trimmed(item[key]))
    .filter((part) => part !== '')
    .join(' · ');
  // Trims for the test only; names that stay keep their own blanks.
  const names = practiceAreaNames(item).filter((n) => n.trim() !== '');
  const specialization = trimmed(item.specialization);
  return {
    title,
    firm: advocate !== '' && name !== '' ? name : null,
    address,
    specialties: names.length > 0 ? names : specialization !== '' ? [specialization] : [],
    initial: initialOf(title),
  };
}
