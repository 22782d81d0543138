/** "filename", an optional "*", "=", an optional "UTF-8''", an optional quote, the name, an optional quote. */
const FILENAME = /filename\*?=(?:UTF-\d+'')?"?([^";]+)"?/i;

/** The file name a "content-disposition" header gives, URI-decoded; null when it gives none. */
export function fileNameFromContentDisposition(header: string | null | undefined): string | null {
  const match = header ? FILENAME.exec(header) : null;
  const raw = match?.[1];
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
