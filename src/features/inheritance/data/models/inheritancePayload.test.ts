/*
 * Covers the way from a typed amount to the request body. The first table settles which texts
 * readAmount takes as numbers; the later cases check key order, defaults, values passed through
 * unchanged and the refusal of unreadable amounts. Most start from the default input with a few
 * fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { defaultInheritanceInput, type InheritanceInput } from './InheritanceInput';
import { _PredeceasedBranch } from './PredeceasedBranch';
import { _payload, InvalidAmountsError, invalidAmountFields } from './inheritancePayload';
import { readAmount } from '#/core/utils/readAmount';

/**
 * The changes are spread last so that they win over the defaults. The defaults are new on each
 * call, so cases share no branches array.
 */
const input = (changes: Partial<InheritanceInput> = {}): InheritanceInput => ({
  ...defaultInheritanceInput(),
  ...changes,
});

describe('readAmount', () => {
  // Three outcomes are kept apart: empty, number and invalid. '12,345,678.25' has three digits
  // after each comma and is accepted, while '1,5' is refused instead of being guessed as 15 or
  // 1.5. Arabic and Persian digits, the Arabic separators and surrounding direction marks are
  // understood. '1e999' overflows to Infinity in JavaScript and so counts as invalid.
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['  1500.5  ', { kind: 'number', value: 1500.5 }],
    ['-20', { kind: 'number', value: -20 }],
    ['1e3', { kind: 'number', value: 1000 }],
    ['.5', { kind: 'number', value: 0.5 }],
    ['1,500', { kind: 'number', value: 1500 }],
    ['12,345,678.25', { kind: 'number', value: 12345678.25 }],
    ['١٥٠٠', { kind: 'number', value: 1500 }],
    ['١٬٥٠٠', { kind: 'number', value: 1500 }],
    ['١٥٠٬٠٠٠', { kind: 'number', value: 150000 }],
    ['١٢٣٫٥', { kind: 'number', value: 123.5 }],
    ['۲۵۰۰', { kind: 'number', value: 2500 }],
    ['\u200f١٠٠\u200f', { kind: 'number', value: 100 }],
    // A separator elsewhere than between groups of three is not a thousands separator.
    ['15,00', { kind: 'invalid' }],
    ['1,5', { kind: 'invalid' }],
    ['1500,', { kind: 'invalid' }],
    ['ألف', { kind: 'invalid' }],
    ['12abc', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['1e999', { kind: 'invalid' }],
  ])('%j reads as %j', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });
});

describe('_payload', () => {
  // Object.keys returns these keys in insertion order, so the list pins the order of the literal
  // in _payload. The matcher used below ignores order and could not show this.
  it('sends the 22 keys in order, the defaults with an empty estate as null and the other amounts as 0', () => {
    const body = _payload(input());
    expect(Object.keys(body)).toEqual([
      'calculation_mode',
      'compare_modes',
      'legal_sect',
      'deceased_gender',
      'has_spouse',
      'sons',
      'daughters',
      'has_father',
      'has_mother',
      'has_paternal_grandfather',
      'has_paternal_grandmother',
      'has_maternal_grandmother',
      'full_brothers',
      'full_sisters',
      'paternal_brothers',
      'paternal_sisters',
      'maternal_siblings',
      'predeceased_children',
      'estate_total',
      'debts',
      'funeral_costs',
      'optional_wasiyyah',
    ]);
    // compare_modes is derived and not an input field: it is true because the default mode is
    // 'compare'.
    expect(body).toMatchObject({
      calculation_mode: 'compare',
      compare_modes: true,
      legal_sect: 'muslim',
      predeceased_children: [],
      estate_total: null,
      debts: 0,
      funeral_costs: 0,
      optional_wasiyyah: 0,
    });
  });

  // Apart from the branches, _payload filters nothing: the sect goes out in sharia mode and
  // sibling counts go out beside a son. Of the three branches, the first has 0 sons and 0
  // daughters and is dropped; the other two keep their order.
  it.each([
    ['blank fields', { estateTotal: '  ', debts: '' }, { estate_total: null, debts: 0 }],
    [
      'padded and Arabic-digit amounts',
      { estateTotal: ' 1500.5 ', debts: '١٬٥٠٠', funeralCosts: '2,000', optionalWasiyyah: '٣٠٠٫٢٥' },
      { estate_total: 1500.5, debts: 1500, funeral_costs: 2000, optional_wasiyyah: 300.25 },
    ],
    [
      'sharia mode still sends the sect last chosen',
      { calculationMode: 'sharia_hanafi', legalSect: 'druze' },
      { calculation_mode: 'sharia_hanafi', compare_modes: false, legal_sect: 'druze' },
    ],
    ['law mode', { calculationMode: 'syrian_law' }, { compare_modes: false }],
    [
      'sibling counts hidden behind a son are sent as they are',
      { sons: 1, fullBrothers: 3, maternalSiblings: 2 },
      { sons: 1, full_brothers: 3, maternal_siblings: 2 },
    ],
    [
      'only branches with a grandchild, in order',
      {
        predeceasedBranches: [
          new _PredeceasedBranch('male', 0, 0),
          new _PredeceasedBranch('female', 0, 1),
          new _PredeceasedBranch('male', 2, 0),
        ],
      },
      {
        predeceased_children: [
          { gender: 'female', sons: 0, daughters: 1 },
          { gender: 'male', sons: 2, daughters: 0 },
        ],
      },
    ],
  ] as const)('%s', (_, changes, expected) => {
    // The cast is needed because as const makes the branches array readonly, which the mutable
    // field of InheritanceInput does not accept.
    expect(_payload(input(changes as Partial<InheritanceInput>))).toMatchObject(expected);
  });

  // Both bad fields are reported together, in the order of AMOUNT_FIELDS. The valid '100' and the
  // empty optionalWasiyyah are not listed, as an empty amount is no error.
  it('refuses amounts that are not numbers, naming their fields, and builds nothing', () => {
    const bad = input({ estateTotal: 'مئة ألف', debts: '100', funeralCosts: '1,5' });
    expect(invalidAmountFields(bad)).toEqual(['estateTotal', 'funeralCosts']);
    expect(() => _payload(bad)).toThrow(InvalidAmountsError);
  });
});
