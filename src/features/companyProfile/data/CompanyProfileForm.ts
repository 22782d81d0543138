import { asInt, asRawString, asText, type JsonMap } from '#/core/utils/json';

export type CompanyProfileType = 'firm' | 'lawyer' | 'trainee';

/** The profile's values as the screen edits them. */
export interface CompanyProfileForm {
  readonly name: string;
  readonly advocateName: string;
  readonly email: string;
  readonly whatsapp: string;
  readonly website: string;
  readonly address: string;
  readonly registrationNumber: string;
  readonly description: string;
  readonly traineeNotes: string;
  /** The service's text; "firm", "lawyer" and "trainee" are the kinds the menu offers. */
  readonly profileType: string;
  readonly governorateId: number | null;
  readonly districtId: number | null;
  readonly seekingTrainee: boolean;
  readonly offersConsultations: boolean;
  readonly hidden: boolean;
  readonly editable: boolean;
  readonly directoryStatus: string | null;
  readonly logoUrl: string | null;
  readonly barCardFrontUrl: string | null;
  readonly barCardBackUrl: string | null;
  readonly practiceAreaIds: readonly number[];
}

export const EMPTY_COMPANY_PROFILE: CompanyProfileForm = {
  name: '',
  advocateName: '',
  email: '',
  whatsapp: '',
  website: '',
  address: '',
  registrationNumber: '',
  description: '',
  traineeNotes: '',
  profileType: 'firm',
  governorateId: null,
  districtId: null,
  seekingTrainee: false,
  offersConsultations: false,
  hidden: false,
  editable: true,
  directoryStatus: null,
  logoUrl: null,
  barCardFrontUrl: null,
  barCardBackUrl: null,
  practiceAreaIds: [],
};

/** A whole number, or text holding one; anything else none. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' ? asInt(value) : null;
}

const textOrNone = (value: unknown): string | null =>
  value === null || value === undefined ? null : asRawString(value);

/** Each element's text as a whole number, the unparsable ones and repeats left out. */
function idSet(list: readonly unknown[]): number[] {
  const ids = list.map((v) => asInt(asText(v))).filter((id): id is number => id !== null);
  return [...new Set(ids)];
}

/**
 * The form filled from the service's profile; a missing key takes its empty value, and the chosen
 * practice areas change only when the profile lists them.
 */
export function companyProfileFormOf(json: JsonMap, previous: CompanyProfileForm): CompanyProfileForm {
  const ids = json.practice_area_ids;
  return {
    name: asRawString(json.name),
    advocateName: asRawString(json.advocate_name),
    email: asRawString(json.email),
    whatsapp: asRawString(json.whatsapp_e164),
    website: asRawString(json.website),
    address: asRawString(json.address),
    registrationNumber: asRawString(json.registration_number),
    description: asRawString(json.description),
    traineeNotes: asRawString(json.trainee_notes),
    profileType: textOrNone(json.profile_type) ?? 'firm',
    governorateId: wholeNumberOf(json.governorate_id),
    districtId: wholeNumberOf(json.district_id),
    seekingTrainee: json.seeking_trainee === true,
    offersConsultations: json.offers_consultations === true,
    hidden: json.directory_hidden_by_owner === true,
    editable: json.editable !== false,
    directoryStatus: textOrNone(json.directory_status),
    logoUrl: textOrNone(json.logo_url),
    barCardFrontUrl: textOrNone(json.bar_card_front_url),
    barCardBackUrl: textOrNone(json.bar_card_back_url),
    practiceAreaIds: Array.isArray(ids) ? idSet(ids) : previous.practiceAreaIds,
  };
}

/** Whether the type shows one name field (the advocate's) instead of two. */
export const isPersonalProfile = (profileType: string): boolean => profileType !== 'firm';

/**
 * The save request's fields, keys in the service's order. A personal profile keeps the office
 * name it had and sends it as `name`; each name stands in for the other when blank.
 */
export function companyProfileFields(form: CompanyProfileForm): JsonMap {
  const name = form.name.trim();
  const advocate = form.advocateName.trim();
  return {
    name: name !== '' ? name : advocate,
    email: form.email.trim(),
    website: form.website.trim(),
    address: form.address.trim(),
    registration_number: form.registrationNumber.trim(),
    description: form.description.trim(),
    profile_type: form.profileType,
    advocate_name: advocate !== '' ? advocate : name,
    whatsapp_e164: form.whatsapp.trim(),
    contact_email: form.email.trim(),
    governorate_id: form.governorateId,
    district_id: form.districtId,
    seeking_trainee: form.seekingTrainee,
    trainee_notes: form.traineeNotes.trim(),
    offers_consultations: form.offersConsultations,
    practice_area_ids: [...form.practiceAreaIds],
  };
}

/** Whether anything the user can change differs from what was loaded. */
export function hasUnsavedEdits(form: CompanyProfileForm, loaded: CompanyProfileForm): boolean {
  const comparable = (f: CompanyProfileForm) =>
    JSON.stringify(
      companyProfileFields({ ...f, practiceAreaIds: [...f.practiceAreaIds].sort((a, b) => a - b) }),
    );
  return comparable(form) !== comparable(loaded);
}

/** One practice area of the catalogue. */
export interface PracticeArea {
  readonly id: number;
  readonly name: string;
}

/** The catalogue in order; an entry whose id does not parse cannot be chosen on its own, so it is left out. */
export function practiceAreasOf(entries: readonly JsonMap[]): PracticeArea[] {
  return entries.flatMap((entry) => {
    const id = asInt(asText(entry.id));
    return id === null ? [] : [{ id, name: asRawString(entry.name) }];
  });
}
