import { isJsonMap, type JsonMap } from '#/core/utils/json';

/** A decoded JSON object of the service, read key by key where it is used. */
export type PlanJson = JsonMap;

/** A real from a number or numeric text; the fallback for anything else. */
export function _readNum(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (text === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/** An integer: a number truncated, a text parsed as a whole number; none for anything else. */
export function _readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** A flag counts only when it is the JSON value true (not 1, not "true"). */
export const isJsonTrue = (value: unknown): boolean => value === true;

/** The object under a key, or none. */
export const objectAt = (json: PlanJson, key: string): PlanJson | null => {
  const value = json[key];
  return isJsonMap(value) ? value : null;
};

/** A value as the service wrote it, for showing: texts as they are, numbers in their JSON form. */
export function asSent(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A text that is present and not blank, as sent; none otherwise. */
export function presentText(value: unknown): string | null {
  const text = asSent(value);
  return text.trim() === '' ? null : text;
}
