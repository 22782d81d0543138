/**
 * Tolerant readers for the service's JSON: numbers may come as text, booleans as 0/1 or
 * "true"/"false". Each returns `null` for "unreadable" so callers choose their default.
 */
export type JsonMap = Record<string, unknown>;

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any non-null value as trimmed text (12 → "12", true → "true"); null/undefined → null. */
export function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value).trim();
  return JSON.stringify(value).trim();
}

/** Text, with "" for a missing value. */
export const asString = (value: unknown): string => asText(value) ?? '';

/** Text, with null for a missing or blank value. */
export function asOptionalString(value: unknown): string | null {
  const text = asText(value);
  return text ? text : null;
}

/** A JSON number's whole part (toward zero); other values parsed as signed decimal integers. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const text = asText(value);
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** A number from a JSON number or numeric text. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = asText(value);
  if (!text) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Booleans as they are, numbers true unless 0, texts "true"/"1" and "false"/"0"; anything else null. */
export function asBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = asText(value)?.toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return null;
}

export const asMap = (value: unknown): JsonMap | null => (isJsonMap(value) ? value : null);

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The maps of a list, skipping entries of other types. */
export const asMapList = (value: unknown): JsonMap[] => asList(value).filter(isJsonMap);

/** Like `asBool`, but texts count only when exactly "1"/"true" or "0"/"false" (case as written). */
export function asExactBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return null;
}

/** Text as it came (untrimmed); any other non-null value as its text form (12 → "12"). */
export function nullableSearchStringFromJson(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** Text as it came (untrimmed), any other value as its text form; "" for a missing value. */
export const asRawString = (value: unknown): string => nullableSearchStringFromJson(value) ?? '';
