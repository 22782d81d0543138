import { nullableSearchStringFromJson, type JsonMap } from '#/core/utils/json';

/** A detail map: the item's JSON object as the detail screen holds it. */
export type ShareDetail = Readonly<Record<string, unknown>>;

/** A value's text form (a number as its decimal text); null for a missing key or a null value. */
export const textOf = nullableSearchStringFromJson;

/** The text of a key, trimmed; "" when absent. */
export const trimmedText = (detail: ShareDetail, key: string): string => (textOf(detail[key]) ?? '').trim();

export function enrichmentOf(detail: ShareDetail): JsonMap | null {
  const value = detail.enrichment;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

/** Every run of whitespace as one space, trimmed. */
export const collapseWhitespace = (text: string): string => text.replace(/\s+/g, ' ').trim();
