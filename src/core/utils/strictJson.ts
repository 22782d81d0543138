import type { JsonMap } from './json';

/**
 * Strict readers for models whose JSON types are fixed: a value of another type fails the whole
 * read with a TypeError naming the key. null and a missing key both read as none.
 */
const wrongType = (key: string, kind: string) => new TypeError(`"${key}" is not ${kind}`);

export function strictOptionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

/** A JSON number with its fraction dropped. */
export function strictOptionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return Math.trunc(value);
}

export function strictInt(json: JsonMap, key: string): number {
  const value = strictOptionalInt(json, key);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

export function strictOptionalBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

/** A JSON list, or null when missing. */
export function strictOptionalList(json: JsonMap, key: string): readonly unknown[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value as readonly unknown[];
}

/** A JSON object, or null when missing. */
export function strictOptionalMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw wrongType(key, 'an object');
  return value as JsonMap;
}

/** Like `strictOptionalInt`, but whole-number text ("3", "-12") also reads as its number. */
export function strictOptionalIntOrDigits(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number.parseInt(value, 10);
    if (Number.isSafeInteger(n)) return n;
  }
  return strictOptionalInt(json, key);
}

/** Like `strictInt`, but whole-number text also reads as its number. */
export function strictIntOrDigits(json: JsonMap, key: string): number {
  const value = strictOptionalIntOrDigits(json, key);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** An integer that must be whole: a fraction fails the read as any other wrong type does. */
export function strictOptionalWholeInt(json: JsonMap, key: string): number | null {
  const value = strictOptionalInt(json, key);
  if (value !== null && value !== json[key]) throw wrongType(key, 'a whole number');
  return value;
}
