// Cleaning of library text (HTML, Markdown, inline enumerations) into the card's display lines.

import { NAMED_HTML_ENTITIES as ENTITIES } from '#/core/utils/decodeHtmlEntities';

const WORD_CHAR = /[\p{L}\p{M}\p{N}]/u;
const isWordChar = (char: string | undefined) => char !== undefined && WORD_CHAR.test(char);

/** Emphasis markers left over at word edges; "_" and "*" inside a word (file names, codes) stay. */
function removeEmphasisMarkers(text: string): string {
  return text.replace(/(?:~~|[*_])+/g, (run: string, offset: number) =>
    isWordChar(text[offset - 1]) && isWordChar(text[offset + run.length]) ? run : '',
  );
}

/** The text with markup removed and blank runs tidied; "" for a blank text. */
export function prepareRaw(text: string): string {
  if (text.trim() === '') return '';
  let out = text
    .replace(/\r\n/g, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(?:p|div|li|tr|h[1-6])\s*>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '\n• ')
    .replace(/<[^>]+>/g, '');
  for (const [entity, char] of ENTITIES) out = out.replaceAll(entity, char);
  out = out
    .replace(/```[\s\S]*?```/g, '')
    .replace(/`([^`]+)`/g, '$1')
    .replace(/!\[([^\]]*)\]\([^)]+\)/g, '$1')
    .replace(/\[([^\]]+)\]\([^)]+\)/g, '$1')
    .replace(/\*\*(.*?)\*\*/gs, '$1')
    .replace(/__(.*?)__/gs, '$1')
    .replace(/^#{1,6}\s+/gm, '')
    .replace(/^>\s+/gm, '')
    .replace(/^[\s]*[-*_]{3,}\s*$/gm, '')
    .replaceAll('|', ' ');
  return removeEmphasisMarkers(out)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n[ \t]+/g, '\n')
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const LEGAL_REFERENCE_WITH_NUMBER =
  /(?:المادة|م(?:اد(?:ة)?)?|الفقرة|ف(?:قر(?:ة)?)?|البند|ب(?:ند)?|الفصل|الباب|المرسوم|ن(?:ظام|ظام)?|ل(?:ائحة|ائحة)?|قرار(?:\s+رقم)?|ح(?:كم|كم)?|ر(?:قم)?|ب(?:موجب|ناء)?(?:\s+على)?(?:\s+)?(?:المادة|م(?:ادة)?)?|وفق(?:اً|ا)?(?:\s+ل)?(?:المادة|م(?:ادة)?)?|ن(?:ص)?(?:\s+)?(?:المادة|م(?:ادة)?)?|أ(?:حكام)?(?:\s+)?(?:المادة|م(?:ادة)?)?)\s+\d*$/i;
const LEGAL_REFERENCE_AT_END =
  /(?:المادة|م(?:ادة)?|الفقرة|ف(?:قرة)?|البند|ب(?:ند)?|المرسوم|ن(?:ظام)?|ل(?:ائحة)?|قرار|ح(?:كم)?)\s*$/i;
const REFERENCE_WINDOW = 56;

/** Whether the text ends in a legal reference word (article, clause, decision…), so a number after it is no list marker. */
export function hasLegalReferenceBeforeNumber(text: string): boolean {
  if (text === '') return false;
  const tail = (text.length > REFERENCE_WINDOW ? text.slice(-REFERENCE_WINDOW) : text).trimEnd();
  return LEGAL_REFERENCE_WITH_NUMBER.test(tail) || LEGAL_REFERENCE_AT_END.test(tail);
}

const LIST_MARKER = /(\d+)([.):])\s+/g;
const ANY_MARKER = /\d+[.):]\s+/;
const MAX_LIST_NUMBER = 30n;
const MAX_INTEGER = 9223372036854775807n;

/** Whether the marker at `start` opens an item of an inline enumeration. */
export function isEnumeratedListMarker(line: string, start: number, digits: string): boolean {
  const number = BigInt(digits);
  if (number > MAX_INTEGER) return false;
  const before = line.slice(0, start).trimEnd();
  if (hasLegalReferenceBeforeNumber(before)) return false;
  if (before === '') return number <= MAX_LIST_NUMBER;
  const previous = line[start - 1];
  if (previous !== ' ' && previous !== '\t') return false;
  return ANY_MARKER.test(before) && number <= MAX_LIST_NUMBER;
}

/** «3) نص» → «3. نص»; a leading dash or dot bullet → «• ». */
export function normalizeListLine(line: string): string {
  const numbered = /^[\s]*(\d+)[.):]\s+(.+)$/.exec(line);
  if (numbered) return `${numbered[1]}. ${(numbered[2] ?? '').trim()}`;
  const bullet = /^[\s]*[-+*•◦▪●]\s+/.exec(line);
  if (bullet) return `• ${line.slice(bullet[0].length).trim()}`;
  return line;
}

/** One line, or one line per item of an inline enumeration («1) … 2) …»). */
export function expandLine(line: string): string[] {
  const starts = [...line.matchAll(LIST_MARKER)]
    .filter((m) => isEnumeratedListMarker(line, m.index, m[1] ?? ''))
    .map((m) => m.index);
  if (starts.length < 2) return [normalizeListLine(line)];
  const items = starts.map((start, i) => line.slice(start, starts[i + 1] ?? line.length).trim());
  const lead = line.slice(0, starts[0]).trim();
  if (lead !== '') items[0] = `${lead} ${items[0] ?? ''}`.trim();
  return items.map(normalizeListLine);
}

/** The cleaned text as display lines; blank lines between paragraphs do not survive. */
export function toDisplayLines(text: string): string[] {
  const raw = prepareRaw(text);
  if (raw === '') return [];
  return raw
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .flatMap((p) => p.split('\n'))
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .flatMap(expandLine);
}

const SENTENCE_ENDS = new Set(['.', '؟', '!', '۔', '؛']);

/** Sentences ending in ".", "؟", "!", "۔" or "؛" (the Latin "?" ends none), and the rest. */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  let current = '';
  for (const char of text) {
    current += char;
    if (!SENTENCE_ENDS.has(char)) continue;
    const sentence = current.trim();
    if (sentence !== '') sentences.push(sentence);
    current = '';
  }
  const rest = current.trim();
  if (rest !== '') sentences.push(rest);
  return sentences;
}
