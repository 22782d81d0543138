import type { JsonMap } from '#/core/utils/json';
import { holds, initialOf, practiceAreaNames, textOf } from './directoryValues';

/** What a profile's header and chips show: unlike the card, texts keep their own blanks. */
export interface ProfileTexts {
  readonly title: string;
  /** None: no firm line; an empty text: the line is there, empty. */
  readonly firm: string | null;
  readonly address: string;
  readonly chips: readonly string[];
  readonly initial: string;
}

const isBlank = (value: unknown): boolean => (textOf(value) ?? '').trim() === '';

export function profileTexts(profile: JsonMap): ProfileTexts {
  const advocateBlank = isBlank(profile.advocate_name);
  const title = !advocateBlank ? (textOf(profile.advocate_name) ?? '') : (textOf(profile.name) ?? '');
  const firm =
    holds(profile, 'advocate_name') && holds(profile, 'name') && !advocateBlank
      ? (textOf(profile.name) ?? '')
      : null;
  const address = ['address', 'district_name', 'governorate_name']
    .filter((key) => !isBlank(profile[key]))
    .map((key) => textOf(profile[key]) ?? '')
    .join(' · ');
  const names = practiceAreaNames(profile);
  const chips =
    names.length > 0 ? names : holds(profile, 'specialization') ? [textOf(profile.specialization) ?? ''] : [];
  return { title, firm, address, chips, initial: initialOf(title) };
}
