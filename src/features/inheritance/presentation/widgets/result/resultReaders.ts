import { isJsonMap, type JsonMap } from '#/core/utils/json';

/**
 * Readers for the reply of a calculation. A member of another kind than expected reads as
 * absent, so the view shows less rather than failing.
 */

/** Text or a number as text; anything else (lists, objects, flags) is absent. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export const mapOrNull = (value: unknown): JsonMap | null => (isJsonMap(value) ? value : null);

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const mapsOf = (value: unknown): JsonMap[] => listOf(value).filter(isJsonMap);

export const textsOf = (value: unknown): string[] =>
  listOf(value)
    .map(shownText)
    .filter((t): t is string => t !== null);

/** A money member as a number, from a number or numeric text. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Whether the reply is a comparison of both modes. */
export const isComparison = (reply: JsonMap): boolean =>
  (reply.compare_modes === true || reply.calculation_mode === 'compare') && isJsonMap(reply.results);
