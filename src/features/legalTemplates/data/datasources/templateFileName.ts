/**
 * "filename", an optional "*", "=", an optional "UTF-8''", then the name: a quoted one runs to its
 * closing quote (";" included, backslash escapes), a bare one to a quote or ";".
 */
const FILENAME = /filename\*?=(?:UTF-\d+'')?(?:"((?:[^"\\]|\\.)+)"|"?([^";]+)"?)/i;

/** The file name a "content-disposition" header gives, URI-decoded; null when it gives none. */
export function fileNameFromContentDisposition(header: string | null | undefined): string | null {
  const match = header ? FILENAME.exec(header) : null;
  const raw = match?.[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match?.[2];
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
