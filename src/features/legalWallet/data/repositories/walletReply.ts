import type { AxiosResponse } from 'axios';
import { malformedReply } from '#/core/network/ApiEnvelope';
import { isJsonMap, type JsonMap } from '#/core/utils/json';

/** A payload that must be an object; anything else is a malformed reply. */
export function requireObject(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw malformedReply(`for the ${what} is not an object`);
  return value;
}

/** The dashboard payload: an object with something in it; an empty reply is no dashboard. */
export function requireDashboard(value: unknown): JsonMap {
  const map = requireObject(value, 'dashboard');
  if (Object.keys(map).length === 0) throw malformedReply('for the dashboard is empty');
  return map;
}

/** A list payload: a list, or an object's "data" list; anything else is empty. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonMap(value) && Array.isArray(value.data)) return value.data;
  return [];
}

/** A list payload of a reply just received: as `listOf`, but a reply holding no list is malformed. */
export function requireList(value: unknown, what: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (isJsonMap(value) && Array.isArray(value.data)) return value.data;
  throw malformedReply(`for the ${what} holds no list`);
}

/** The folders payload: a list, or an object's "folders", else its "data"; a present value must be a list. */
export function foldersListOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isJsonMap(value)) return [];
  const inner = value.folders ?? value.data;
  if (inner === undefined || inner === null) return [];
  if (!Array.isArray(inner)) throw malformedReply('for the folders holds no list');
  return inner;
}

/** The folders payload of a reply just received: as `foldersListOf`, but it must hold a list. */
export function requireFoldersList(value: unknown): unknown[] {
  const inner = isJsonMap(value) ? (value.folders ?? value.data) : value;
  if (!Array.isArray(inner)) throw malformedReply('for the folders holds no list');
  return foldersListOf(value);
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
