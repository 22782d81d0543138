import { ServerException } from '#/core/network/errors/AppException';
import { isJsonMap, type JsonMap } from '#/core/utils/json';

/**
 * The shape of a successful answer: the payload is in `data`, under a named key, or at the
 * root; `meta` sits beside lists (see `PaginationMeta`). The readers below are the one place
 * that unwraps it; each repository picks the rule its answers need.
 */
export interface ApiEnvelope<T = unknown> {
  /** Where a repository looks at it, false means failure. */
  readonly success?: boolean;
  readonly data?: T;
  readonly meta?: JsonMap;
  readonly message?: string;
}

/** A failed answer: `message` (or `error`) and, for invalid input, `errors` field → texts. */
export interface ApiErrorBody {
  readonly message?: string;
  readonly error?: string;
  readonly errors?: Readonly<Record<string, readonly string[]>>;
}

/**
 * A 2xx answer whose body is not what the call promises: a fault of the service, told as a
 * server error (502), never as the user's invalid input.
 */
export const malformedReply = (what: string) => new ServerException(502, `Reply ${what}`);

const malformed = malformedReply;

/** Strict: the body must be an object. */
export function envelopeOf(body: unknown): JsonMap & ApiEnvelope {
  if (!isJsonMap(body)) throw malformed('is not a JSON object');
  return body;
}

/** The payload in `data` as it came (object, list, anything); undefined when the body is not an object. */
export const envelopeData = (body: unknown): unknown => (isJsonMap(body) ? body.data : undefined);

/** Strict: the `data` object; a missing or non-object `data` is a `ServerException`. */
export function strictData(body: unknown): JsonMap {
  const data = envelopeOf(body).data;
  if (!isJsonMap(data)) throw malformed('"data" is not an object');
  return data;
}

/** Strict where present: the `data` object, null when `data` is absent or null. */
export function optionalData(body: unknown): JsonMap | null {
  const data = envelopeOf(body).data;
  if (data === null || data === undefined) return null;
  if (!isJsonMap(data)) throw malformed('"data" is not an object');
  return data;
}

/** The payload as it came: `data` when the body is an object that has the key (even null), else the body. */
export const dataOrBody = (body: unknown): unknown => (isJsonMap(body) && 'data' in body ? body.data : body);

/** Lenient: the `data` object, else the body itself (answers with the payload at the root), else empty. */
export function lenientData(body: unknown): JsonMap {
  const data = envelopeData(body);
  if (isJsonMap(data)) return data;
  return isJsonMap(body) ? body : {};
}

/** Lenient: the `data` object, or null when the body or its `data` is not one. */
export const dataObject = (body: unknown): JsonMap | null => {
  const data = envelopeData(body);
  return isJsonMap(data) ? data : null;
};

/** A list answer: the `data` list (null when it is not a list) and the `meta` object (empty when absent). */
export function listEnvelope(body: unknown): {
  readonly items: readonly unknown[] | null;
  readonly meta: JsonMap;
} {
  const data = envelopeData(body);
  const meta = isJsonMap(body) && isJsonMap(body.meta) ? body.meta : {};
  return { items: Array.isArray(data) ? data : null, meta };
}
