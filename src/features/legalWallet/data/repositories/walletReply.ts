import type { AxiosResponse } from 'axios';
import { isJsonMap, type JsonMap } from '#/core/utils/json';

/** A payload that must be an object; anything else fails like a strict reader. */
export function requireObject(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`The ${what} reply is not an object`);
  return value;
}

/** A list payload: a list, or an object's "data" list; anything else is empty. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonMap(value) && Array.isArray(value.data)) return value.data;
  return [];
}

/** The folders payload: a list, or an object's "folders", else its "data"; a present value must be a list. */
export function foldersListOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isJsonMap(value)) return [];
  const inner = value.folders ?? value.data;
  if (inner === undefined || inner === null) return [];
  if (!Array.isArray(inner)) throw new TypeError('The folders reply holds no list');
  return inner;
}

const isArrayBuffer = (data: unknown): data is ArrayBuffer =>
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

/** The bytes of a download; a missing body is empty. */
export function bytesOf(response: AxiosResponse<unknown>): Uint8Array {
  const data = response.data;
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return isArrayBuffer(data) ? new Uint8Array(data) : new Uint8Array();
}

/** The extension a pinned download is kept under, from the reply's content type. */
export function extFromContentType(contentType: string | null): string {
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('png')) return 'png';
  if (type.includes('jpeg') || type.includes('jpg')) return 'jpg';
  if (type.includes('webp')) return 'webp';
  if (type.includes('word') || type.includes('officedocument')) return 'docx';
  return 'bin';
}
