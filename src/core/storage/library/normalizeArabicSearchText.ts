// Every folded or dropped character lies in the Basic Multilingual Plane and outside the
// surrogate range, so walking UTF-16 units gives the same result as walking code points:
// the two halves of a pair (or a lone half) always pass through unchanged.
const DROP = -1;
const fold = new Map<number, number>([
  [0x0622, 0x0627], // آ → ا
  [0x0623, 0x0627], // أ → ا
  [0x0625, 0x0627], // إ → ا
  [0x0671, 0x0627], // ٱ → ا
  [0x0624, 0x0621], // ؤ → ء
  [0x0626, 0x0621], // ئ → ء
  [0x0629, 0x0647], // ة → ه
  [0x0649, 0x064a], // ى → ي
  [0x0640, DROP], // tatweel
  [0x0670, DROP], // superscript alef
]);
for (let c = 0x064b; c <= 0x0652; c++) fold.set(c, DROP); // harakat, tanwin, shadda, sukun
for (let d = 0; d <= 9; d++) fold.set(0x0660 + d, 0x30 + d); // Arabic-Indic digits

/**
 * The search form of a text: diacritics and tatweel dropped, alef, hamza-seat, taa marbuta and
 * alef maqsura variants folded, Arabic-Indic digits made ASCII, then lower-cased (Unicode rules,
 * no locale). Extended Arabic-Indic digits (U+06F0–U+06F9) stay as they are.
 */
export function normalizeArabicSearchText(text: string): string {
  let out = '';
  let runStart = 0;
  for (let i = 0; i < text.length; i++) {
    const mapped = fold.get(text.charCodeAt(i));
    if (mapped === undefined) continue;
    out += text.slice(runStart, i);
    if (mapped !== DROP) out += String.fromCharCode(mapped);
    runStart = i + 1;
  }
  out += text.slice(runStart);
  return out.toLowerCase();
}
