import { ServerException } from '#/core/network/errors/AppException';

/** Crockford's base 32, any case: the letters of a ULID (no I, L, O or U). */
const ULID_TEXT = /^[0-9A-HJKMNP-TV-Z]{1,26}$/i;

/** Whether the text can name a wallet item: a ULID, or the numeric id an item without one falls back to. */
export const isWalletUlid = (text: string): boolean => ULID_TEXT.test(text);

/** An item's ULID as a path segment; any other text is refused before a request goes out. */
export function ulidSegment(ulid: string): string {
  if (!isWalletUlid(ulid)) throw new ServerException(404, 'Not found');
  return encodeURIComponent(ulid);
}

/** A numeric id as a path segment; only whole numbers pass. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new ServerException(404, 'Not found');
  return encodeURIComponent(String(id));
}
