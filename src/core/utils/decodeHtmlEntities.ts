/** The named entities library texts use, with their characters. */
export const NAMED_HTML_ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
];

const fromCode = (entity: string, code: number): string =>
  Number.isSafeInteger(code) && code <= 0x10ffff ? String.fromCodePoint(code) : entity;

/**
 * The few entities that service texts carry. "&amp;" goes first, so a doubly encoded sign decodes
 * all the way; a numeric entity that names no character stays as written.
 */
export function decodeHtmlEntities(text: string): string {
  let out = text;
  for (const [entity, char] of NAMED_HTML_ENTITIES) out = out.replaceAll(entity, char);
  return out
    .replace(/&#(\d+);/g, (entity, digits: string) => fromCode(entity, Number.parseInt(digits, 10)))
    .replace(/&#x([0-9A-Fa-f]+);/g, (entity, hex: string) => fromCode(entity, Number.parseInt(hex, 16)));
}
