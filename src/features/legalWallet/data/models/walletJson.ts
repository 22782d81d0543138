import {
  asBool as readBool,
  asInt as readWholeNumber,
  asNumber,
  asText,
  nullableSearchStringFromJson,
} from '#/core/utils/json';

/**
 * The wallet's tolerant readers, on top of the shared ones: they never fail, and read a little
 * more loosely than those ("12.9" is 12, "yes" is true).
 */
export const optionalText = nullableSearchStringFromJson;

export const asStringOr = (value: unknown, fallback: string): string =>
  nullableSearchStringFromJson(value) ?? fallback;

/** Whole numbers, also from text holding a real number (truncated toward zero); else null. */
export function asInt(value: unknown): number | null {
  const whole = readWholeNumber(value);
  if (whole !== null || typeof value !== 'string') return whole;
  const real = asNumber(value);
  if (real === null) return null;
  const truncated = Math.trunc(real);
  return Number.isSafeInteger(truncated) ? truncated : null;
}

export const asIntOr = (value: unknown): number => asInt(value) ?? 0;

/** True for true, a non-zero number and the texts "true", "1" and "yes"; everything else false. */
export const asBool = (value: unknown): boolean =>
  readBool(value) === true || asText(value)?.toLowerCase() === 'yes';
