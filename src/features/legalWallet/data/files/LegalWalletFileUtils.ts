/** What the wallet can tell about a file from its first bytes, its declared MIME and its name. */
export type WalletFileKind = 'pdf' | 'image' | 'other';

const OCTET_STREAM = 'application/octet-stream';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heic',
  avif: 'image/avif',
  txt: 'text/plain',
  md: 'text/markdown',
};

/** First substring of the MIME that decides the extension. */
const EXTENSION_BY_MIME_PART: ReadonlyArray<readonly [string, string]> = [
  ['pdf', 'pdf'],
  ['wordprocessingml', 'docx'],
  ['msword', 'doc'],
  ['png', 'png'],
  ['webp', 'webp'],
  ['gif', 'gif'],
  ['heic', 'heic'],
  ['heif', 'heic'],
  ['avif', 'avif'],
  ['jpeg', 'jpg'],
  ['jpg', 'jpg'],
  ['markdown', 'md'],
  ['plain', 'txt'],
];

const NAME_EXTENSIONS = new Set(['pdf', 'doc', 'docx', 'png', 'jpg', 'jpeg', 'webp', 'txt', 'md']);
const IMAGE_NAME_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'bmp', 'heic', 'heif']);
const AVIF_BRANDS = new Set(['avif', 'avis']);
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1']);

const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]): boolean =>
  signature.every((byte, i) => bytes[at + i] === byte);

const latin = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The text after the last dot, lower-cased (the whole name when it has no dot). */
const lastExtension = (name: string): string => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

function cleanMime(mime: string | null | undefined): string | null {
  if (mime === null || mime === undefined) return null;
  const clean = (mime.split(';')[0] ?? '').trim().toLowerCase();
  return clean === '' ? null : clean;
}

function extensionFromFilename(name: string | null | undefined): string | null {
  if (!name?.includes('.')) return null;
  const ext = lastExtension(name);
  if (!NAME_EXTENSIONS.has(ext)) return null;
  return ext === 'jpeg' ? 'jpg' : ext;
}

function looksLikeImageFilename(name: string): boolean {
  return name.includes('.') && IMAGE_NAME_EXTENSIONS.has(lastExtension(name));
}

export const LegalWalletFileUtils = {
  /** The MIME type that the file's signature gives, or null. */
  detectMimeFromBytes(bytes: Uint8Array): string | null {
    const n = bytes.length;
    if (n >= 4 && startsWith(bytes, 0, [0x25, 0x50, 0x44, 0x46])) return 'application/pdf';
    if (n >= 8 && startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
    if (n >= 3 && startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
    if (
      n >= 12 &&
      startsWith(bytes, 0, [0x52, 0x49, 0x46, 0x46]) &&
      startsWith(bytes, 8, [0x57, 0x45, 0x42, 0x50])
    )
      return 'image/webp';
    if (n >= 6 && startsWith(bytes, 0, [0x47, 0x49, 0x46])) return 'image/gif';
    if (n >= 12 && startsWith(bytes, 4, [0x66, 0x74, 0x79, 0x70])) {
      const brand = latin(bytes, 8, 12).toLowerCase();
      if (AVIF_BRANDS.has(brand)) return 'image/avif';
      if (HEIC_BRANDS.has(brand)) return 'image/heic';
    }
    return null;
  },

  /** The MIME type of the name's last extension (the whole name when it has no dot), or null. */
  mimeFromFilename(name: string | null | undefined): string | null {
    if (name === null || name === undefined || name.trim() === '') return null;
    return MIME_BY_EXTENSION[lastExtension(name)] ?? null;
  },

  /** The best MIME type from bytes, the declared type and the name; never empty. */
  resolveMime(
    bytes: Uint8Array | null | undefined,
    name: string | null | undefined,
    mime: string | null | undefined,
  ): string {
    const sniffed = bytes ? LegalWalletFileUtils.detectMimeFromBytes(bytes) : null;
    if (sniffed) return sniffed;
    const given = cleanMime(mime);
    if (given && given !== OCTET_STREAM) return given;
    return LegalWalletFileUtils.mimeFromFilename(name) ?? given ?? OCTET_STREAM;
  },

  /** A file extension without the dot, never empty ("bin" when nothing tells). */
  extensionFor(
    name: string | null | undefined,
    mime: string | null | undefined,
    options: { bytes?: Uint8Array | null } = {},
  ): string {
    const resolved = LegalWalletFileUtils.resolveMime(options.bytes, name, mime).toLowerCase();
    const byMime = EXTENSION_BY_MIME_PART.find(([part]) => resolved.includes(part));
    return byMime?.[1] ?? extensionFromFilename(name) ?? 'bin';
  },

  /** How the file viewer shows it: a PDF, an image, or handed to another app. */
  fileKind(
    mime: string | null | undefined,
    bytes: Uint8Array | null | undefined,
    name: string,
  ): WalletFileKind {
    const resolved = LegalWalletFileUtils.resolveMime(bytes, name, mime).toLowerCase();
    if (resolved.includes('pdf')) return 'pdf';
    if (resolved.startsWith('image/') || looksLikeImageFilename(name)) return 'image';
    return 'other';
  },
} as const;
