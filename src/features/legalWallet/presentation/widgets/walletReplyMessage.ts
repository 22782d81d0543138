import { isTransportError } from '#/core/network/errors/transportError';
import { isJsonMap } from '#/core/utils/json';

/**
 * The service's explanation in a refused call's body: its `message` when that is text that is
 * not blank, else the first entry of the first field of `errors`; none otherwise.
 */
export function walletReplyMessage(error: unknown): string | null {
  if (!isTransportError(error)) return null;
  const body: unknown = error.response?.data;
  if (!isJsonMap(body)) return null;
  if (typeof body.message === 'string' && body.message.trim() !== '') return body.message;
  if (!isJsonMap(body.errors)) return null;
  const first = Object.values(body.errors)[0];
  if (!Array.isArray(first) || first.length === 0) return null;
  const entry: unknown = first[0];
  return typeof entry === 'string' ? entry : JSON.stringify(entry);
}
