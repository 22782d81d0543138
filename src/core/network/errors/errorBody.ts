import { asString, isJsonMap, type JsonMap } from '#/core/utils/json';

/** An error body's `message`, or its `error` when `message` is missing or null. */
export const messageOrError = (body: JsonMap): unknown => body.message ?? body.error;

/** The first message of the first field when `errors` is a map whose first value is a non-empty list. */
export function firstFieldMessage(body: JsonMap): string | null {
  if (!isJsonMap(body.errors)) return null;
  const first = Object.values(body.errors)[0];
  return Array.isArray(first) && first.length > 0 ? asString(first[0]) : null;
}
