import type { AxiosResponse } from 'axios';

/** A header of a reply as text; null when absent or not text. */
export function replyHeader(response: AxiosResponse<unknown>, name: string): string | null {
  const value: unknown = response.headers[name];
  return typeof value === 'string' ? value : null;
}

// Tested by tag, not `instanceof`: buffers may come from another realm (a worker, a test DOM).
const isArrayBuffer = (data: unknown): data is ArrayBuffer =>
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

/** A byte body as bytes: a buffer or a view of one; empty for anything else. */
export function bodyBytes(data: unknown): Uint8Array {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return isArrayBuffer(data) ? new Uint8Array(data) : new Uint8Array(0);
}

/** The answer body as bytes; empty when there is none. */
export const replyBytes = (response: AxiosResponse<unknown>): Uint8Array => bodyBytes(response.data);

const EXTENDED_NAME = /filename\*\s*=\s*[^']*'[^']*'([^;]*)/i;
// A quoted name runs to its closing quote, ";" included, with backslash escapes; a bare one to ";".
const PLAIN_NAME = /filename\s*=\s*(?:"((?:[^"\\]|\\.)*)"?|([^;]*))/i;

/** The name of a plain `filename=` match: a quoted one unescaped, a bare one as it stands. */
const plainNameOf = (match: RegExpExecArray): string =>
  match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : (match[2] ?? '');

/**
 * What to do with an extended (UTF-8) name that cannot be used: `fail` keeps it when it matches
 * (empty or not) and throws a URIError on a broken percent-encoding; `usePlain` passes an empty or
 * broken one over for the plain name, and an empty plain name counts as none.
 */
export type UnusableExtendedName = 'fail' | 'usePlain';

/** The file name of a Content-Disposition: the extended form first, then the plain one; null when it names none. */
export function dispositionFileName(
  disposition: string,
  unusableExtended: UnusableExtendedName,
): string | null {
  const extended = EXTENDED_NAME.exec(disposition);
  if (extended) {
    const raw = (extended[1] ?? '').trim();
    if (unusableExtended === 'fail') return decodeURIComponent(raw);
    try {
      const name = decodeURIComponent(raw);
      if (name) return name;
    } catch {
      // A broken percent-encoding: the plain form, if any, still names the file.
    }
  }
  const plain = PLAIN_NAME.exec(disposition.replace(EXTENDED_NAME, ''));
  if (!plain) return null;
  const name = plainNameOf(plain).trim();
  if (unusableExtended === 'fail') return name;
  return name || null;
}
