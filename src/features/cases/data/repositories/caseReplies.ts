import type { AxiosResponse } from 'axios';
import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { envelopeOf } from '#/core/network/ApiEnvelope';
import { ServerException } from '#/core/network/errors/AppException';
import { asNumber, isJsonMap, type JsonMap } from '#/core/utils/json';

/** A reply of the wrong shape, reported as the service's refusal of it. */
export const malformedReply = (what: string) => new ServerException(422, `Reply ${what}`);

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

/** The answer body as bytes; empty when there is none. */
export function replyBytes(response: AxiosResponse<unknown>): Uint8Array {
  const data = response.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

export function headerOf(response: AxiosResponse<unknown>, name: string): string | null {
  const value: unknown = response.headers[name];
  return typeof value === 'string' ? value : null;
}

const EXTENDED_NAME = /filename\*\s*=\s*[^']*'[^']*'([^;]*)/i;
const PLAIN_NAME = /filename\s*=\s*"?([^";]*)/i;

/** The file name of a Content-Disposition: the extended (UTF-8) form first, then the plain one. */
export function dispositionFileName(disposition: string): string | null {
  const extended = EXTENDED_NAME.exec(disposition);
  if (extended) {
    try {
      const name = decodeURIComponent((extended[1] ?? '').trim());
      if (name) return name;
    } catch {
      // A broken percent-encoding: the plain form, if any, still names the file.
    }
  }
  const plain = PLAIN_NAME.exec(disposition.replace(EXTENDED_NAME, ''));
  const name = (plain?.[1] ?? '').trim();
  return name || null;
}
