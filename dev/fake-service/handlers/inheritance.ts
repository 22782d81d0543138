/*
 * Serves the ready inheritance examples and the calculation endpoint. A posted body is read
 * leniently into a CaseInput, then checked, and only a case that passes reaches resultOf. Compare
 * mode runs that case through both sides and adds their differences; the other modes return one
 * side with its fields at the top level of data. The calculation keeps no state, and the examples
 * are the only thing a reset restores.
 */
import { http, HttpResponse } from 'msw';
import { validationReply } from '../errors';
import { defineFeature } from '../registry';
import { differencesOf, hasAnyHeir, resultOf, type CaseInput } from './inheritanceShares';

const MODES = ['sharia_hanafi', 'syrian_law', 'compare'];
const DISCLAIMER = 'النتيجة استرشادية ولا تغني عن حكم المحكمة الشرعية المختصة — راجع عالماً شرعياً أو محامياً.';

/**
 * A function, so that each reset builds new nested objects; edits a test made inside an example
 * are then dropped with the old ones.
 */
const seed = () => ({
  /** The ready examples GET /inheritance/example serves, by name. */
  examples: {
    simple: {
      calculation_mode: 'compare',
      legal_sect: 'muslim',
      deceased_gender: 'male',
      has_spouse: true,
      has_father: false,
      has_mother: true,
      sons: 1,
      daughters: 2,
      estate_total: 120000,
      debts: 5000,
      funeral_costs: 1000,
      optional_wasiyyah: 0,
    },
    wasiyyah_wajiba: {
      calculation_mode: 'syrian_law',
      legal_sect: 'muslim',
      deceased_gender: 'male',
      has_spouse: true,
      has_mother: true,
      sons: 1,
      daughters: 1,
      predeceased_children: [{ gender: 'male', sons: 2, daughters: 1 }],
      estate_total: 300000,
      debts: 0,
      funeral_costs: 2000,
      optional_wasiyyah: null,
      wasiyyah: 10000,
    },
    equal_sect: {
      calculation_mode: 'compare',
      legal_sect: 'christian',
      deceased_gender: 'female',
      has_spouse: true,
      has_mother: true,
      sons: 1,
      daughters: 2,
      estate_total: 90000,
      debts: 0,
      funeral_costs: 0,
    },
  } as Record<string, Record<string, unknown>>,
});

export const inheritanceState = { ...seed() };

type Body = Record<string, unknown>;
/**
 * Only a real JSON true counts; 1 and 'true' read as false.
 */
const bool = (b: Body, k: string) => b[k] === true;
/**
 * Gives the share code whole, non-negative numbers: 2.7 becomes 2, while -1 and the text '3'
 * become 0.
 */
const count = (b: Body, k: string) => (typeof b[k] === 'number' ? Math.max(0, Math.trunc(b[k])) : 0);
/**
 * Unlike count, this lets a negative through, so that problemsOf can report it instead of it
 * silently becoming zero.
 */
const money = (b: Body, k: string) => (typeof b[k] === 'number' ? b[k] : 0);

/**
 * Never rejects: a missing or mistyped field falls back to no heir, a zero amount, a male deceased
 * or the muslim sect. A missing estate_total becomes null and not 0, which tells resultOf to give
 * fractions without amounts.
 */
function caseOf(b: Body): CaseInput {
  const branches = Array.isArray(b.predeceased_children) ? b.predeceased_children : [];
  return {
    deceasedGender: b.deceased_gender === 'female' ? 'female' : 'male',
    sect: typeof b.legal_sect === 'string' ? b.legal_sect : 'muslim',
    hasSpouse: bool(b, 'has_spouse'),
    hasFather: bool(b, 'has_father'),
    hasMother: bool(b, 'has_mother'),
    hasPaternalGrandfather: bool(b, 'has_paternal_grandfather'),
    hasPaternalGrandmother: bool(b, 'has_paternal_grandmother'),
    hasMaternalGrandmother: bool(b, 'has_maternal_grandmother'),
    sons: count(b, 'sons'),
    daughters: count(b, 'daughters'),
    fullBrothers: count(b, 'full_brothers'),
    fullSisters: count(b, 'full_sisters'),
    paternalBrothers: count(b, 'paternal_brothers'),
    paternalSisters: count(b, 'paternal_sisters'),
    maternalSiblings: count(b, 'maternal_siblings'),
    branches: branches
      .filter((x): x is Body => typeof x === 'object' && x !== null)
      .map((x) => ({
        gender: x.gender === 'female' ? 'female' : 'male',
        sons: count(x, 'sons'),
        daughters: count(x, 'daughters'),
      })),
    estateTotal: typeof b.estate_total === 'number' ? b.estate_total : null,
    debts: money(b, 'debts'),
    funeralCosts: money(b, 'funeral_costs'),
    optionalWasiyyah: money(b, 'optional_wasiyyah'),
  };
}

/** The service's own checks: Arabic messages per field, as a 422. */
function problemsOf(b: Body, c: CaseInput): Record<string, string[]> | null {
  // The checks run in order and the first failure ends them, so unlike the consultation form a
  // reply names a single field.
  if (typeof b.calculation_mode !== 'string' || !MODES.includes(b.calculation_mode))
    return { calculation_mode: ['نوع الحساب غير صالح.'] };
  // Asked of the converted case, so counts that fell back to zero do not pass as heirs.
  if (!hasAnyHeir(c)) return { heirs: ['لا يوجد وارث: أضف وارثاً واحداً على الأقل.'] };
  const amounts = ['estate_total', 'debts', 'funeral_costs', 'optional_wasiyyah'] as const;
  // Reads the raw body, where a null or missing amount is skipped. With several negatives, the
  // first in the list above is reported.
  const negative = amounts.find((k) => typeof b[k] === 'number' && b[k] < 0);
  if (negative) return { [negative]: ['المبالغ لا يمكن أن تكون سالبة.'] };
  // Debts and costs equal to the estate pass and leave nothing to divide; only more than the
  // estate is refused, so the net sum cannot go below zero. Without an estate the check does not
  // apply.
  if (c.estateTotal !== null && c.debts + c.funeralCosts > c.estateTotal)
    return { debts: ['الديون وتكاليف التجهيز تتجاوز إجمالي التركة.'] };
  return null;
}

export const inheritanceFeature = defineFeature({
  name: 'inheritance',
  reset: () => Object.assign(inheritanceState, seed()),
  handlers: (api) => [
    http.get(api('/inheritance/example'), () => HttpResponse.json({ data: inheritanceState.examples })),
    http.post(api('/inheritance/calculate'), async ({ request }) => {
      // A body that is not valid JSON becomes null and gets the same 422 as an array or a bare
      // value, instead of a failed handler.
      const body: unknown = await request.json().catch(() => null);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return validationReply({ body: ['صيغة الطلب غير صالحة.'] });
      const b = body as Body;
      const c = caseOf(b);
      const problems = problemsOf(b, c);
      if (problems) return validationReply(problems);
      if (b.calculation_mode === 'compare') {
        // Both sides use the same case, so a difference can come only from the rules and not from
        // the input.
        const sharia = resultOf(c, 'sharia');
        const legal = resultOf(c, 'legal');
        return HttpResponse.json({
          data: {
            calculation_mode: 'compare',
            compare_modes: true,
            results: { sharia, legal },
            differences: differencesOf(sharia, legal),
            disclaimer_ar: DISCLAIMER,
          },
        });
      }
      // problemsOf has let only three modes through and compare has returned already, so whatever
      // is not sharia_hanafi here is syrian_law.
      const side = b.calculation_mode === 'sharia_hanafi' ? 'sharia' : 'legal';
      return HttpResponse.json({
        data: {
          ...resultOf(c, side),
          calculation_mode: b.calculation_mode,
          compare_modes: false,
          disclaimer_ar: DISCLAIMER,
        },
      });
    }),
  ],
});
