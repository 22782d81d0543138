import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictOptionalInt } from '#/core/utils/strictJson';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An id or a count: a number truncated, 0 when absent or null; anything else fails the read. */
export const readInt = (json: JsonMap, key: string): number => strictOptionalInt(json, key) ?? 0;

/** An amount or a percentage: a number as it is, else its text as a decimal number, else 0. */
export function toDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** A text member: the value as text, or none for an absent or null value. */
export function readText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The object entries of a list, each read; other entries are skipped; no list gives none. */
export function readList<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map((entry) => read({ ...entry })) : [];
}

/** An object member that must be an object when present; absent or null reads as an empty one. */
export function readObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (value === null || value === undefined) return {};
  if (!isJsonMap(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}
