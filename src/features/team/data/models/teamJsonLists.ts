import { isJsonMap, type JsonMap } from '#/core/utils/json';

/**
 * The objects of a list, read in order; none for a missing or null value. Anything else, or
 * an element that is not an object, fails the whole read.
 */
export function readObjectList<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`"${key}"[${index}] is not an object`);
    return read(element);
  });
}
