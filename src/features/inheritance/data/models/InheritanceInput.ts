/*
 * Defines the calculator's input and its starting values. The key lists are constant arrays from
 * which the key types derive, and the input type maps those keys to numbers or texts. A key added
 * to a list must therefore also get a default before the code compiles.
 */
import type { _PredeceasedBranch } from './PredeceasedBranch';

export type CalculationMode = 'sharia_hanafi' | 'syrian_law' | 'compare';
export type LegalSect = 'muslim' | 'christian' | 'druze';

export const COUNT_KEYS = [
  'sons',
  'daughters',
  'fullBrothers',
  'fullSisters',
  'paternalBrothers',
  'paternalSisters',
  'maternalSiblings',
] as const;
export type CountKey = (typeof COUNT_KEYS)[number];

/**
 * Amounts stay as typed text until the payload is built. This order is also the order in which
 * invalid fields are reported.
 */
export const AMOUNT_FIELDS = ['estateTotal', 'debts', 'funeralCosts', 'optionalWasiyyah'] as const;
export type AmountField = (typeof AMOUNT_FIELDS)[number];

export type HeirSwitch =
  | 'hasSpouse'
  | 'hasFather'
  | 'hasMother'
  | 'hasPaternalGrandfather'
  | 'hasPaternalGrandmother'
  | 'hasMaternalGrandmother';

/**
 * What the wizard collects. Mode, sect and gender are text: an example may bring a value
 * the segments do not offer, and it is sent as it came.
 */
export type InheritanceInput = {
  calculationMode: string;
  legalSect: string;
  deceasedGender: string;
  predeceasedBranches: _PredeceasedBranch[];
} & Record<HeirSwitch, boolean> &
  Record<CountKey, number> &
  Record<AmountField, string>;

/**
 * Returns a new object with a new branches array on each call. Branches are edited in place, so a
 * shared constant would carry one input's edits into the next.
 */
export function defaultInheritanceInput(): InheritanceInput {
  return {
    calculationMode: 'compare',
    legalSect: 'muslim',
    deceasedGender: 'male',
    hasSpouse: false,
    hasFather: false,
    hasMother: false,
    hasPaternalGrandfather: false,
    hasPaternalGrandmother: false,
    hasMaternalGrandmother: false,
    sons: 0,
    daughters: 0,
    fullBrothers: 0,
    fullSisters: 0,
    paternalBrothers: 0,
    paternalSisters: 0,
    maternalSiblings: 0,
    predeceasedBranches: [],
    estateTotal: '',
    debts: '',
    funeralCosts: '',
    optionalWasiyyah: '',
  };
}
