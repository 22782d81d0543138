/**
 * Maps file extensions to media types through a fixed table with lower-case keys, which is why the
 * lookup lower-cases its input.
 */
const BY_EXTENSION: ReadonlyMap<string, readonly string[]> = new Map([
  ['pdf', ['application/pdf']],
  ['doc', ['application/msword']],
  ['docx', ['application/vnd.openxmlformats-officedocument.wordprocessingml.document']],
  ['txt', ['text/plain']],
  ['rtf', ['application/rtf', 'text/rtf']],
  ['md', ['text/markdown', 'text/x-markdown']],
  ['png', ['image/png']],
  ['jpg', ['image/jpeg']],
  ['jpeg', ['image/jpeg']],
  ['webp', ['image/webp']],
]);

/** The media types a system picker that filters by type needs for these extensions. */
export function mimeTypesFor(extensions: readonly string[]): string[] {
  // The set drops repeats and keeps insertion order; an extension outside the table adds nothing.
  const types = new Set<string>();
  for (const extension of extensions)
    for (const type of BY_EXTENSION.get(extension.toLowerCase()) ?? []) types.add(type);
  return [...types];
}
