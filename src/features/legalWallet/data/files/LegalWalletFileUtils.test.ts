/*
 * Checks how a file's type is settled from its bytes, its declared MIME and its name, in that
 * order of trust. Small helpers build byte arrays holding just a signature, so no real files are
 * needed. The tables go from the single-source detectors to the functions that combine them, where
 * a MIME type is resolved first and the extension and viewer kind follow from it.
 */
import { describe, expect, it } from 'vitest';
import { LegalWalletFileUtils as Files } from './LegalWalletFileUtils';

/**
 * Text becomes one byte per character and numbers pass as they are: bytes(0x89, 'PNG') is the four
 * bytes 89 50 4E 47.
 */
const bytes = (...values: Array<number | string>): Uint8Array =>
  Uint8Array.from(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));
/**
 * Fills up with zeros and never cuts, since a head longer than the length would make `set` throw.
 */
const pad = (head: Uint8Array, length: number): Uint8Array => {
  const out = new Uint8Array(Math.max(length, head.length));
  out.set(head);
  return out;
};
/**
 * The marker sits at offset 4 and the brand at 8, so a four-letter brand gives exactly the 12
 * bytes detection needs and "hei" gives 11.
 */
const ftyp = (brand: string) => bytes(0, 0, 0, 0x18, 'ftyp', brand);

describe('detectMimeFromBytes', () => {
  // The cut rows fail on length, not content: four PNG bytes match the signature but detection
  // asks for eight.
  it.each([
    ['PDF', bytes('%PDF-1.7'), 'application/pdf'],
    ['PDF of exactly four bytes', bytes('%PDF'), 'application/pdf'],
    ['PNG', pad(bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), 8), 'image/png'],
    ['PNG cut to four bytes', bytes(0x89, 'PNG'), null],
    ['JPEG of three bytes', bytes(0xff, 0xd8, 0xff), 'image/jpeg'],
    ['JPEG cut to two bytes', bytes(0xff, 0xd8), null],
    ['WEBP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'image/webp'],
    ['RIFF that is not WEBP', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
    ['GIF', bytes('GIF89a'), 'image/gif'],
    ['GIF cut to five bytes', bytes('GIF89'), null],
    ['AVIF', ftyp('avif'), 'image/avif'],
    ['AVIF sequence', ftyp('avis'), 'image/avif'],
    ['HEIC', ftyp('heic'), 'image/heic'],
    ['HEIF brand in capitals', ftyp('MIF1'), 'image/heic'],
    ['ftyp of a video', ftyp('isom'), null],
    ['ftyp cut to eleven bytes', ftyp('hei'), null],
    ['plain text', bytes('hello world!'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_, input, expected) => expect(Files.detectMimeFromBytes(input)).toBe(expected));
});

describe('mimeFromFilename', () => {
  // "contract.pdf " gives null because the trailing space stays in the extension, while "pdf"
  // without a dot counts as its own extension.
  it.each([
    ['contract.final.PDF', 'application/pdf'],
    ['scan.JPEG', 'image/jpeg'],
    ['brief.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['photo.heif', 'image/heic'],
    ['notes.md', 'text/markdown'],
    ['pdf', 'application/pdf'],
    ['report.odt', null],
    ['contract.pdf ', null],
    ['   ', null],
    [null, null],
  ])('%j gives %j', (name, expected) => expect(Files.mimeFromFilename(name)).toBe(expected));
});

describe('resolveMime and extensionFor', () => {
  it.each([
    [
      'bytes win over an octet-stream MIME',
      bytes('%PDF-1.7'),
      'contract',
      'application/octet-stream',
      'application/pdf',
      'pdf',
    ],
    ['bytes win over the name', bytes(0xff, 0xd8, 0xff), 'scan.png', null, 'image/jpeg', 'jpg'],
    ['the cleaned MIME', null, null, 'Application/PDF; charset=binary', 'application/pdf', 'pdf'],
    ['the given MIME before the name', null, 'a.png', 'image/webp', 'image/webp', 'webp'],
    [
      'the name when the MIME is octet-stream',
      null,
      'scan.JPEG',
      'application/octet-stream',
      'image/jpeg',
      'jpg',
    ],
    [
      'octet-stream as given when nothing else tells',
      null,
      'report.odt',
      'application/octet-stream',
      'application/octet-stream',
      'bin',
    ],
    ['the fallback', null, 'report.odt', null, 'application/octet-stream', 'bin'],
    ['markdown by name', null, 'notes.md', null, 'text/markdown', 'md'],
    ['plain text by MIME', null, null, 'text/plain', 'text/plain', 'txt'],
    ['an unknown MIME', null, 'data', 'application/x-custom', 'application/x-custom', 'bin'],
    ['Word by MIME', null, null, 'application/msword', 'application/msword', 'doc'],
    ['a blank MIME', null, 'a.gif', '  ', 'image/gif', 'gif'],
  ])('%s', (_, data, name, mime, resolved, extension) => {
    expect(Files.resolveMime(data, name, mime)).toBe(resolved);
    // The arguments come in another order than in `resolveMime`. The extension follows the
    // resolved MIME, so JPEG bytes named "scan.png" give "jpg".
    expect(Files.extensionFor(name, mime, { bytes: data })).toBe(extension);
  });
});

describe('fileKind', () => {
  // "photo.bmp" has no entry in the MIME table and resolves to octet-stream; only the image-name
  // check makes it an image, and that check requires a dot.
  it.each([
    ['a PDF by bytes', null, bytes('%PDF-1.4'), 'file', 'pdf'],
    ['an image by MIME', 'image/png', null, 'x', 'image'],
    ['an image by name alone', null, null, 'photo.bmp', 'image'],
    ['a Word file', null, null, 'brief.docx', 'other'],
    ['a name without a dot', null, null, 'bmp', 'other'],
  ])('%s', (_, mime, data, name, expected) => expect(Files.fileKind(mime, data, name)).toBe(expected));
});
