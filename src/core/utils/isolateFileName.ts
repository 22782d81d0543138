// An extension has a letter in it: "نسخة 1.5" is a number, not a name and its extension.
const EXTENSION = /^(.+?)(\.(?=[0-9]*[A-Za-z])[A-Za-z0-9]{1,8})$/s;

/** A file name cut before its extension ("عقد 2024" and ".docx"); `extension` is '' when it has none. */
export function splitFileName(name: string): { readonly base: string; readonly extension: string } {
  const match = EXTENSION.exec(name);
  return match ? { base: match[1]!, extension: match[2]! } : { base: name, extension: '' };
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
  const { base, extension } = splitFileName(name);
  return extension === '' ? name : `${FSI}${base}${LRI}${extension}${PDI}${PDI}`;
}
