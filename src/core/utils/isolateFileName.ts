// An extension has a letter in it: "نسخة 1.5" is a number, not a name and its extension.
const EXTENSION = /\.(?=[0-9]*[A-Za-z])[A-Za-z0-9]{1,8}$/;
// The left-to-right word the extension closes ("2024.docx"): no space and no right-to-left letter.
const ENDING = /[^\s\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]+$/;

/**
 * A file name cut before its left-to-right ending, the word that carries the extension
 * ("عقد لسنة " and "2024.docx"); `ending` is '' when it has no extension.
 */
export function splitFileName(name: string): { readonly base: string; readonly ending: string } {
  if (!EXTENSION.test(name)) return { base: name, ending: '' };
  const ending = ENDING.exec(name)?.[0] ?? '';
  // A name that is all ending ("report.pdf") has nothing to keep apart.
  if (ending === name) return { base: name, ending: '' };
  return { base: name.slice(0, name.length - ending.length), ending };
}

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A file name to put inside a sentence: set apart from the words around it in the direction of
 * its own first letter, with its extension kept at its end ("…لسنة 2024.docx", not "docx.2024").
 * A name without an extension is left as it is.
 */
export function isolateFileName(name: string): string {
  const { base, ending } = splitFileName(name);
  if (ending === '' && !EXTENSION.test(name)) return name;
  return ending === '' ? `${FSI}${name}${PDI}` : `${FSI}${base}${LRI}${ending}${PDI}${PDI}`;
}
