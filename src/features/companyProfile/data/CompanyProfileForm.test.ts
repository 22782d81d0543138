/*
 * Pins down how a company profile travels between the service's JSON and the form: reading with
 * `companyProfileFormOf`, writing with `companyProfileFields`, and comparing two forms for unsaved
 * edits. Most cases start from one stored form and change a few fields of it. The practice-area
 * catalogue is checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_COMPANY_PROFILE,
  companyProfileFields,
  companyProfileFormOf,
  hasUnsavedEdits,
  practiceAreasOf,
  type CompanyProfileForm,
} from './CompanyProfileForm';

/**
 * The input is uneven on purpose for the tests below: name and e-mail have outer spaces, and the
 * governorate and one area id are text. Cases spread it into new objects, so it stays the same for
 * all of them.
 */
const stored = companyProfileFormOf(
  {
    name: ' مكتب الشام للمحاماة ',
    advocate_name: 'رامي الخطيب',
    email: ' info@alsham-law.test ',
    whatsapp_e164: '+963944123456',
    website: 'https://alsham-law.test',
    address: 'دمشق، المزة',
    registration_number: 'DMS-1180',
    description: 'تقاضٍ وتحكيم.',
    trainee_notes: 'نقبل متدربين مرة في السنة.',
    profile_type: 'firm',
    governorate_id: '1',
    district_id: 12,
    seeking_trainee: true,
    offers_consultations: true,
    practice_area_ids: [2, '5'],
  },
  EMPTY_COMPANY_PROFILE,
);

describe('the save request of each profile type', () => {
  // `form` holds only the fields that differ from `stored`, and `expected` only the request fields
  // the case is about.
  const cases: ReadonlyArray<{
    what: string;
    form: Partial<CompanyProfileForm>;
    expected: Record<string, unknown>;
  }> = [
    {
      what: 'an office sends both names trimmed',
      form: {},
      expected: { name: 'مكتب الشام للمحاماة', advocate_name: 'رامي الخطيب', profile_type: 'firm' },
    },
    {
      what: 'a lawyer keeps the hidden office name and sends it as the name',
      form: { profileType: 'lawyer', advocateName: ' رامي الخطيب المحامي ' },
      expected: { name: 'مكتب الشام للمحاماة', advocate_name: 'رامي الخطيب المحامي', profile_type: 'lawyer' },
    },
    {
      what: 'a lawyer without an office name sends the own name as both',
      form: { profileType: 'lawyer', name: '  ' },
      expected: { name: 'رامي الخطيب', advocate_name: 'رامي الخطيب' },
    },
    {
      what: 'a blank advocate name takes the office name',
      form: { profileType: 'lawyer', advocateName: '' },
      expected: { name: 'مكتب الشام للمحاماة', advocate_name: 'مكتب الشام للمحاماة' },
    },
    {
      what: 'a trainee still sends the stored trainee and consultation values',
      form: { profileType: 'trainee' },
      expected: {
        profile_type: 'trainee',
        seeking_trainee: true,
        trainee_notes: 'نقبل متدربين مرة في السنة.',
        offers_consultations: true,
      },
    },
    {
      what: 'no governorate sends both places as null',
      form: { governorateId: null, districtId: null },
      expected: { governorate_id: null, district_id: null },
    },
  ];

  it.each(cases)('$what', ({ form, expected }) => {
    // `toMatchObject` ignores fields that are not listed, so a case says nothing about the rest of
    // the request.
    expect(companyProfileFields({ ...stored, ...form })).toMatchObject(expected);
  });

  it('sends every field in the service order, the e-mail twice and the areas as a list', () => {
    const fields = companyProfileFields(stored);
    // Arrays compare by position, so a field added, dropped or moved in the request fails here.
    expect(Object.keys(fields)).toEqual([
      'name',
      'email',
      'website',
      'address',
      'registration_number',
      'description',
      'profile_type',
      'advocate_name',
      'whatsapp_e164',
      'contact_email',
      'governorate_id',
      'district_id',
      'seeking_trainee',
      'trainee_notes',
      'offers_consultations',
      'practice_area_ids',
    ]);
    // The text ids come out as numbers: governorate '1' as 1 and areas [2, '5'] as [2, 5]. The one
    // trimmed address fills both e-mail fields.
    expect(fields).toMatchObject({
      email: 'info@alsham-law.test',
      contact_email: 'info@alsham-law.test',
      registration_number: 'DMS-1180',
      governorate_id: 1,
      district_id: 12,
      practice_area_ids: [2, 5],
    });
  });
});

describe('reading the stored profile', () => {
  it('reads flags only when exactly true, editable unless exactly false, and ids from text', () => {
    const form = companyProfileFormOf(
      {
        profile_type: null,
        governorate_id: 'حلب',
        district_id: 2.5,
        seeking_trainee: 'true',
        offers_consultations: 1,
        directory_hidden_by_owner: true,
        editable: 0,
        directory_status: '',
        practice_area_ids: ['3', 'x', 3, null, 7],
      },
      EMPTY_COMPANY_PROFILE,
    );
    // Near misses fall to the default: the text 'true' and the number 1 are not true, and 0 is not
    // false, so the form stays editable. Neither a word nor 2.5 counts as an id. Of the areas, '3'
    // and 3 merge into one, 'x' and null drop out, and 3 and 7 remain.
    expect(form).toMatchObject({
      profileType: 'firm',
      governorateId: null,
      districtId: null,
      seekingTrainee: false,
      offersConsultations: false,
      hidden: true,
      editable: true,
      directoryStatus: '',
      practiceAreaIds: [3, 7],
    });
    // The earlier form passed in is editable, so the false can only come from the new data.
    expect(companyProfileFormOf({ editable: false }, form).editable).toBe(false);
  });

  it('keeps the chosen areas when the profile does not list them', () => {
    // '1,2' is text and not a list, so it is not parsed; the areas of the form given as second
    // argument, [2, 5], stay.
    expect(companyProfileFormOf({ practice_area_ids: '1,2' }, stored).practiceAreaIds).toEqual([2, 5]);
  });
});

describe('unsaved edits', () => {
  // Areas compare as a set: [5, 2] against the stored [2, 5] is no edit. Visibility is left out of
  // the comparison, so switching it alone must not count as unsaved work.
  it.each([
    ['nothing changed', {}, false],
    ['the areas chosen again in another order', { practiceAreaIds: [5, 2] }, false],
    ['a changed description', { description: 'تحكيم فقط.' }, true],
    ['another district', { districtId: 13 }, true],
    ['the visibility, which saves on its own', { hidden: true }, false],
  ] as const)('%s', (_what, change, edited) => {
    expect(hasUnsavedEdits({ ...stored, ...change }, stored)).toBe(edited);
  });
});

describe('the practice-area catalogue', () => {
  it('leaves out entries whose id does not parse, so they cannot be chosen together', () => {
    // The text '4' parses and is kept as the number 4, and its missing name becomes an empty
    // string; a word or null as the id removes the whole entry, even when it has a name.
    expect(
      practiceAreasOf([
        { id: 1, name: 'القانون المدني' },
        { id: 'جزائي', name: 'القانون الجزائي' },
        { id: null, name: 'قانون العمل' },
        { id: '4' },
      ]),
    ).toEqual([
      { id: 1, name: 'القانون المدني' },
      { id: 4, name: '' },
    ]);
  });
});
