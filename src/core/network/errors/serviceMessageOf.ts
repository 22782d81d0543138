import { isTransportError } from './transportError';
import { isJsonMap } from '#/core/utils/json';

function asWritten(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The service's own text in the reply of a failed call of the shared client: the body's
 * `message`, else the first message of the first field of `errors`; none for anything else.
 */
export function serviceMessageOf(error: unknown): string | null {
  if (!isTransportError(error)) return null;
  const body: unknown = error.response?.data;
  if (!isJsonMap(body)) return null;
  const message = asWritten(body.message);
  if (message !== null) return message;
  if (!isJsonMap(body.errors)) return null;
  const first = Object.values(body.errors)[0];
  return Array.isArray(first) && first.length > 0 ? asWritten(first[0]) : null;
}
