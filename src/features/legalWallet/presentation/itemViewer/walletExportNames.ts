/**
 * A name safe for a saved file: every run of characters other than letters, digits (of any
 * script), "_", "-" and space goes (dots too, so no extension survives); blank becomes "document".
 */
export function safeExportName(text: string): string {
  const kept = text.replace(/[^\p{L}\p{N}_\- ]+/gu, '').trim();
  return kept === '' ? 'document' : kept;
}

const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension a temporary copy is named with: the text after the title's last dot when it is
 * 1 to 10 ASCII letters and digits, else "bin" (a title's text must not shape a path).
 */
export function titleExtension(title: string | null): string {
  const text = title ?? '';
  const dot = text.lastIndexOf('.');
  if (dot < 0) return 'bin';
  const extension = text.slice(dot + 1);
  return PLAIN_EXTENSION.test(extension) ? extension : 'bin';
}

/** The saved name of the item's text as Word or PDF. */
export const textExportName = (title: string | null, format: string): string =>
  `${safeExportName(title ?? 'document')}.${format}`;

/** The saved name of an analysis as Word or PDF. */
export const analysisExportName = (title: string | null, kind: string, format: string): string =>
  `${safeExportName(title ?? 'analysis')}-${kind}.${format}`;
