import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { envelopeOf, malformedReply } from '#/core/network/ApiEnvelope';
import { asNumber, isJsonMap, type JsonMap } from '#/core/utils/json';

/** The list a reply carries in `data`; anything else (absent included) is a malformed reply. */
export function dataListOf(body: JsonMap): unknown[] {
  if (!Array.isArray(body.data)) throw malformedReply('"data" is not a list');
  return body.data as unknown[];
}

/** The object a case or result reply carries under `key`, else `data`, else at its root. */
export function namedObjectOf(body: unknown, key: string): JsonMap {
  const envelope = envelopeOf(body);
  const inner: unknown = envelope[key] ?? envelope.data ?? envelope;
  if (!isJsonMap(inner)) throw malformedReply(`"${key}" is not an object`);
  return inner;
}

export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw malformedReply(`${what} is not an object`);
  return value;
}

/** An id as a whole number: JSON numbers truncated, whole-number text read; null otherwise. */
export function wholeIdOf(value: unknown): number | null {
  if (typeof value === 'string' && !/^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return null;
  const n = asNumber(value);
  return n === null ? null : Math.trunc(n);
}

/** A call that ended without any answer from the service: no connection, a time-out, a cancel. */
export const endedWithoutAnswer = (error: unknown): boolean => isAxiosError(error) && !error.response;
