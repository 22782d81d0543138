import { isJsonMap, nullableSearchStringFromJson, type JsonMap } from '#/core/utils/json';
import { strictOptionalInt, strictOptionalList } from '#/core/utils/strictJson';

/** The object a home record is read from; anything else fails the read. */
export function dashboardObject(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new TypeError(`${what} is not an object`);
  return json;
}

/** A counter or id: a JSON number truncated, 0 when missing; text or any other kind fails. */
export const countOf = (json: JsonMap, key: string): number => strictOptionalInt(json, key) ?? 0;

/** Any value as its text form, or null when missing. */
export const anyText = (json: JsonMap, key: string): string | null => nullableSearchStringFromJson(json[key]);

/** A list of objects, each read by `read`; null when missing; a non-object element fails. */
export function objectList<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): readonly T[] | null {
  const list = strictOptionalList(json, key);
  if (list === null) return null;
  return list.map((entry) => read(dashboardObject(entry, `An element of "${key}"`)));
}
