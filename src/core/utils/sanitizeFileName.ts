import { withoutControlCharacters } from './withoutControlCharacters';

/** Longest name in UTF-8 bytes; Android refuses names over 255. */
export const MAX_FILE_NAME_BYTES = 200;
/** The longest ending kept as the extension when a name is shortened. */
const MAX_EXTENSION_LENGTH = 16;

// Path separators and the other characters file systems refuse.
const REFUSED = /[\\/:*?<>|"]+/g;

const utf8Length = (text: string): number => new TextEncoder().encode(text).byteLength;

/** `text` cut, by whole characters, to at most `bytes` UTF-8 bytes. */
function cutToBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const size = utf8Length(ch);
    if (used + size > bytes) break;
    out += ch;
    used += size;
  }
  return out;
}

/** Cuts a long name to the byte limit, keeping its extension. */
function capLength(name: string): string {
  if (utf8Length(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1 ? name.slice(dot) : '';
  const base = extension ? name.slice(0, dot) : name;
  return cutToBytes(base, MAX_FILE_NAME_BYTES - utf8Length(extension)).trimEnd() + extension;
}

/**
 * A bare file name for the export folder: control and reordering characters go, separators and
 * other refused characters become "_", so the name cannot leave the folder; dots inside the name
 * stay, a name of dots alone becomes "file", and the name is cut to 200 UTF-8 bytes.
 */
export function sanitizeFileName(name: string): string {
  const cleaned = withoutControlCharacters(name).trim().replace(REFUSED, '_');
  if (/^\.*$/.test(cleaned)) return 'file';
  return capLength(cleaned);
}
