import { asRawString, isJsonMap, type JsonMap } from '#/core/utils/json';

/** An item's JSON object, as the detail views read it. */
export type DetailMap = Readonly<Record<string, unknown>>;

/** A value read as text, untrimmed: lists and objects through their text form; absent → "". */
export const detailText = asRawString;

/** The member of the map, as text (see `detailText`). */
export const textAt = (map: DetailMap, key: string): string => detailText(map[key]);

export const isBlank = (text: string): boolean => text.trim() === '';

/** The "name" of an object value ("category": {"name": …}); anything else gives "". */
export const nameOf = (value: unknown): string => (isJsonMap(value) ? detailText(value.name) : '');

/** A reply's "data" when that is an object, else the reply itself. */
export const itemOfReply = (reply: DetailMap): DetailMap => (isJsonMap(reply.data) ? reply.data : reply);

/** An object member, or an empty one. */
export const mapAt = (map: DetailMap, key: string): JsonMap => {
  const value = map[key];
  return isJsonMap(value) ? value : {};
};

/** The object items of a list member; a value that is not a list gives none. */
export const objectsAt = (map: DetailMap, key: string): JsonMap[] => {
  const value = map[key];
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
};

/**
 * A list of texts from a JSON list (null items as "") or a single text; blank entries are
 * dropped, the rest kept as written.
 */
export function _listOfStrings(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(detailText).filter((t) => !isBlank(t));
  if (typeof value === 'string') return isBlank(value) ? [] : [value];
  return [];
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** Right to left as soon as the text holds an Arabic character. */
export const _textDirectionFor = (text: string): 'rtl' | 'ltr' => (ARABIC_LETTER.test(text) ? 'rtl' : 'ltr');
