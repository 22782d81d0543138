/*
 * Checks the two steps from the service's examples to a wizard input: choosing one map, then
 * converting it. Flags other than true and missing values quietly take their defaults, whereas
 * counts of the wrong type and branches that are not a list throw.
 */
import { describe, expect, it } from 'vitest';
import { defaultInheritanceInput } from './InheritanceInput';
import { _PredeceasedBranch } from './PredeceasedBranch';
import { _applyExample, chooseExample } from './inheritanceExample';

describe('chooseExample', () => {
  const simple = { sons: 1 };
  const equal = { daughters: 2 };
  // The rows follow the order of fallbacks. An array such as [1] does not pass as a map, so
  // "simple" is taken; in the last row neither lookup finds a map and the argument itself is
  // returned.
  it.each([
    ['the named example', { simple, equal_sect: equal }, 'equal_sect', equal],
    ['"simple" when the name is missing', { simple, equal_sect: equal }, 'wasiyyah_wajiba', simple],
    ['"simple" when the named one is not a map', { simple, equal_sect: [1] }, 'equal_sect', simple],
    [
      'the map itself when it holds the input keys',
      { sons: 2, has_father: true },
      'simple',
      { sons: 2, has_father: true },
    ],
  ])('%s', (_, examples, name, expected) => {
    expect(chooseExample(examples, name)).toEqual(expected);
  });

  // toEqual compares the content and toBe the identity, so together they require a new object with
  // the same entries. The copy is shallow.
  it('asks for "simple" by default and hands back a copy', () => {
    const examples = { simple };
    const chosen = chooseExample(examples);
    expect(chosen).toEqual(simple);
    expect(chosen).not.toBe(simple);
  });
});

describe('_applyExample', () => {
  // An empty example sends every field through its fallback, so this fails if a fallback and
  // defaultInheritanceInput drift apart.
  it('replaces the whole input: what the example lacks takes the defaults', () => {
    expect(_applyExample({})).toEqual(defaultInheritanceInput());
  });

  // Truncation goes toward zero: 2.9 becomes 2 and -1.5 becomes -1, not -2. In the last row 'x'
  // and null are dropped, while {} is an object and becomes a male branch with zero counts.
  it.each([
    [
      'flags count only as the literal true',
      { has_father: 'true', has_mother: 1, has_spouse: true },
      { hasFather: false, hasMother: false, hasSpouse: true },
    ],
    [
      'counts are truncated and not capped',
      { sons: 2.9, daughters: 75, full_sisters: -1.5 },
      { sons: 2, daughters: 75, fullSisters: -1 },
    ],
    [
      'amounts become their text',
      { estate_total: 150000, debts: 1500.5, funeral_costs: '250' },
      { estateTotal: '150000', debts: '1500.5', funeralCosts: '250' },
    ],
    [
      '"wasiyyah" stands in for a null "optional_wasiyyah"',
      { optional_wasiyyah: null, wasiyyah: 2000 },
      { optionalWasiyyah: '2000' },
    ],
    [
      '"optional_wasiyyah" wins over "wasiyyah"',
      { optional_wasiyyah: 500, wasiyyah: 2000 },
      { optionalWasiyyah: '500' },
    ],
    [
      'texts as they are, null as the default',
      { calculation_mode: 'syrian_law', legal_sect: null, deceased_gender: 'female' },
      { calculationMode: 'syrian_law', legalSect: 'muslim', deceasedGender: 'female' },
    ],
    [
      'branches from objects only, with their defaults',
      { predeceased_children: [{ gender: 'female', sons: 1.7 }, 'x', null, {}] },
      { predeceasedBranches: [new _PredeceasedBranch('female', 1, 0), new _PredeceasedBranch('male', 0, 0)] },
    ],
  ])('%s', (_, example, expected) => {
    // toMatchObject looks at the listed fields alone, so each row names just what it is about.
    expect(_applyExample(example)).toMatchObject(expected);
  });

  // A numeric text such as '2' is refused too, since exampleCount converts nothing. The non-list
  // of branches fails earlier, before any field is converted.
  it.each([
    ['a count as text', { sons: '2' }],
    ['a count as a flag', { maternal_siblings: true }],
    ['branches that are not a list', { predeceased_children: { gender: 'male' } }],
    ['a branch count as text', { predeceased_children: [{ gender: 'male', sons: 'اثنان' }] }],
  ])('fails on %s', (_, example) => {
    expect(() => _applyExample(example)).toThrow(TypeError);
  });
});
