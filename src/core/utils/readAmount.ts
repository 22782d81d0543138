/** What an amount field holds: nothing typed, a number, or text that is not one. */
export type AmountReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'invalid' };

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_ZERO = 0x06f0;
// Direction marks that keyboards and pasted text put around numbers.
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;
const DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
// A thousands separator counts only between groups of three digits: 1,500 and 12,345,678.5.
const GROUPED = /^([+-]?)(\d{1,3}(?:[,\u066c]\d{3})+)(\.\d*)?$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The typed text with Arabic-Indic and Eastern Arabic digits as ASCII and the Arabic decimal point as ".". */
function asciiNumberText(text: string): string {
  const plain = text
    .replace(DIRECTION_MARKS, '')
    .trim()
    .replace(DIGITS, (d) => {
      const code = d.charCodeAt(0);
      return String(code - (code >= EASTERN_ARABIC_ZERO ? EASTERN_ARABIC_ZERO : ARABIC_INDIC_ZERO));
    })
    .replace(/\u066b/g, '.');
  const grouped = GROUPED.exec(plain);
  return grouped ? `${grouped[1]}${grouped[2]!.replace(/[,\u066c]/g, '')}${grouped[3] ?? ''}` : plain;
}

/** Reads an amount as the user typed it, in Western or Arabic digits, with or without grouping. */
export function readAmount(text: string): AmountReading {
  const plain = asciiNumberText(text);
  if (plain === '') return { kind: 'empty' };
  if (!DECIMAL.test(plain)) return { kind: 'invalid' };
  const value = Number(plain);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'invalid' };
}
