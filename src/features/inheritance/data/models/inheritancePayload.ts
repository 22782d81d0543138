import { AMOUNT_FIELDS, type AmountField, type InheritanceInput } from './InheritanceInput';
import { readAmount } from '#/core/utils/readAmount';

/** The request body of a calculation: these 22 keys, in this order. */
export interface InheritancePayload {
  readonly calculation_mode: string;
  readonly compare_modes: boolean;
  readonly legal_sect: string;
  readonly deceased_gender: string;
  readonly has_spouse: boolean;
  readonly sons: number;
  readonly daughters: number;
  readonly has_father: boolean;
  readonly has_mother: boolean;
  readonly has_paternal_grandfather: boolean;
  readonly has_paternal_grandmother: boolean;
  readonly has_maternal_grandmother: boolean;
  readonly full_brothers: number;
  readonly full_sisters: number;
  readonly paternal_brothers: number;
  readonly paternal_sisters: number;
  readonly maternal_siblings: number;
  readonly predeceased_children: ReadonlyArray<{ gender: string; sons: number; daughters: number }>;
  readonly estate_total: number | null;
  readonly debts: number;
  readonly funeral_costs: number;
  readonly optional_wasiyyah: number;
}

/** A calculation was asked with an amount that is not a number; nothing may be sent. */
export class InvalidAmountsError extends Error {
  constructor(readonly fields: readonly AmountField[]) {
    super(`amounts that are not numbers: ${fields.join(', ')}`);
    this.name = 'InvalidAmountsError';
  }
}

/** The amount fields whose text is neither empty nor a number. */
export const invalidAmountFields = (input: InheritanceInput): AmountField[] =>
  AMOUNT_FIELDS.filter((field) => readAmount(input[field]).kind === 'invalid');

const amountOr = <T>(text: string, empty: T): number | T => {
  const reading = readAmount(text);
  return reading.kind === 'number' ? reading.value : empty;
};

/**
 * The body the service computes from. Every value goes as it is in the input, shown or not;
 * an empty estate asks for shares only, the other empty amounts count as 0.
 */
export function _payload(input: InheritanceInput): InheritancePayload {
  const invalid = invalidAmountFields(input);
  if (invalid.length > 0) throw new InvalidAmountsError(invalid);
  return {
    calculation_mode: input.calculationMode,
    compare_modes: input.calculationMode === 'compare',
    legal_sect: input.legalSect,
    deceased_gender: input.deceasedGender,
    has_spouse: input.hasSpouse,
    sons: input.sons,
    daughters: input.daughters,
    has_father: input.hasFather,
    has_mother: input.hasMother,
    has_paternal_grandfather: input.hasPaternalGrandfather,
    has_paternal_grandmother: input.hasPaternalGrandmother,
    has_maternal_grandmother: input.hasMaternalGrandmother,
    full_brothers: input.fullBrothers,
    full_sisters: input.fullSisters,
    paternal_brothers: input.paternalBrothers,
    paternal_sisters: input.paternalSisters,
    maternal_siblings: input.maternalSiblings,
    predeceased_children: input.predeceasedBranches.filter((b) => b.hasGrandchildren).map((b) => b.toJson()),
    estate_total: amountOr(input.estateTotal, null),
    debts: amountOr(input.debts, 0),
    funeral_costs: amountOr(input.funeralCosts, 0),
    optional_wasiyyah: amountOr(input.optionalWasiyyah, 0),
  };
}
