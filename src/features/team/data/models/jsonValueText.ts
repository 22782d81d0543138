/** Any JSON value written as text, untrimmed: texts as they are, other values in their JSON form. */
export function jsonValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** `jsonValueText` of a present value; null or a missing key gives none. */
export const optionalJsonValueText = (value: unknown): string | null =>
  value === null || value === undefined ? null : jsonValueText(value);
