import type { AxiosResponse } from 'axios';
import type { ExportRecord } from '../models/ExportRecord';

const EXTENDED_NAME = /filename\*\s*=\s*[^']*'[^']*'([^;]*)/i;
const PLAIN_NAME = /filename\s*=\s*"?([^";]*)/i;

const header = (response: AxiosResponse, name: string): string | null => {
  const value: unknown = response.headers[name];
  return typeof value === 'string' ? value : null;
};

/** The file name a Content-Disposition gives: the UTF-8 extended form first, then the plain one. */
export function exportFileName(disposition: string, format: string): string {
  const extended = EXTENDED_NAME.exec(disposition);
  // An invalid percent-encoding fails the export (URIError).
  if (extended) return decodeURIComponent((extended[1] ?? '').trim());
  const plain = PLAIN_NAME.exec(disposition);
  if (plain) return (plain[1] ?? '').trim();
  return `export.${format}`;
}

function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

/** A raw-bytes reply as an export record. */
export function parseBinaryExportResponse(response: AxiosResponse, format: string): ExportRecord {
  return {
    bytes: bodyBytes(response.data),
    contentType: header(response, 'content-type') ?? 'application/octet-stream',
    filename: exportFileName(header(response, 'content-disposition') ?? '', format),
  };
}
