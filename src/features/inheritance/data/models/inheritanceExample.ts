/*
 * Turns the service's example data into a complete wizard input. One function picks a map, the
 * other converts it key by key through small readers, each with its own rule for absent or
 * unexpected values. The result is built anew and not merged into an existing input, so nothing
 * chosen before survives.
 */
import { asText, isJsonMap, type JsonMap } from '#/core/utils/json';
import { defaultInheritanceInput, type InheritanceInput } from './InheritanceInput';
import { _PredeceasedBranch, exampleCount } from './PredeceasedBranch';

export type ExampleName = 'simple' | 'wasiyyah_wajiba' | 'equal_sect';

/** The named example, else "simple", else the map itself (a service that sends one example). */
export function chooseExample(examples: JsonMap, name: string = 'simple'): JsonMap {
  // The name is any string, so an unknown one is no error: the lookup gives undefined and falls
  // through to "simple".
  const named = examples[name];
  if (isJsonMap(named)) return { ...named };
  const simple = examples.simple;
  if (isJsonMap(simple)) return { ...simple };
  // Nothing checks that this map holds input keys; one without them becomes the plain defaults in
  // _applyExample.
  return { ...examples };
}

/**
 * 0, false and '' count as present. An optional_wasiyyah of 0 therefore stays and is not replaced
 * by wasiyyah.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;
const textOr = (value: unknown, fallback: string): string => asText(value) ?? fallback;
/**
 * The wizard holds amounts as text, so the number 1500.5 becomes '1500.5' and is parsed again when
 * the payload is built.
 */
const amountText = (value: unknown): string => asText(value) ?? '';
/**
 * 'true' and 1 both read as false; there is no truthiness test.
 */
const literalTrue = (value: unknown): boolean => value === true;

/** The whole input as the example gives it; what it lacks takes the defaults. */
export function _applyExample(example: JsonMap): InheritanceInput {
  const branches = example.predeceased_children;
  // Checked before anything is built, so the error names the key. Null and undefined pass and
  // become an empty list below.
  if (present(branches) && !Array.isArray(branches))
    throw new TypeError('"predeceased_children" is not a list');
  // Three texts are read from here. Flags, counts and amounts fall back to false, 0 and '' in
  // their readers, which must stay equal to the defaults.
  const defaults = defaultInheritanceInput();
  return {
    calculationMode: textOr(example.calculation_mode, defaults.calculationMode),
    legalSect: textOr(example.legal_sect, defaults.legalSect),
    deceasedGender: textOr(example.deceased_gender, defaults.deceasedGender),
    hasSpouse: literalTrue(example.has_spouse),
    hasFather: literalTrue(example.has_father),
    hasMother: literalTrue(example.has_mother),
    hasPaternalGrandfather: literalTrue(example.has_paternal_grandfather),
    hasPaternalGrandmother: literalTrue(example.has_paternal_grandmother),
    hasMaternalGrandmother: literalTrue(example.has_maternal_grandmother),
    sons: exampleCount(example.sons, 'sons'),
    daughters: exampleCount(example.daughters, 'daughters'),
    fullBrothers: exampleCount(example.full_brothers, 'full_brothers'),
    fullSisters: exampleCount(example.full_sisters, 'full_sisters'),
    paternalBrothers: exampleCount(example.paternal_brothers, 'paternal_brothers'),
    paternalSisters: exampleCount(example.paternal_sisters, 'paternal_sisters'),
    maternalSiblings: exampleCount(example.maternal_siblings, 'maternal_siblings'),
    predeceasedBranches: ((branches as unknown[] | null | undefined) ?? [])
      .filter(isJsonMap)
      .map((b) => _PredeceasedBranch.fromJson(b)),
    estateTotal: amountText(example.estate_total),
    debts: amountText(example.debts),
    funeralCosts: amountText(example.funeral_costs),
    optionalWasiyyah: amountText(
      present(example.optional_wasiyyah) ? example.optional_wasiyyah : example.wasiyyah,
    ),
  };
}
