/*
 * Pins how an export's file name is derived from its Content-Disposition header and the requested
 * format.
 */
import { describe, expect, it } from 'vitest';
import { exportFileName } from './parseBinaryExportResponse';

describe('exportFileName', () => {
  // In the third row the header parameter is matched in any letter case, the language tag is
  // dropped, "%D8%A3" decodes to one Arabic letter, and the plus sign stays a plus.
  it.each([
    [
      'the extended form, percent-decoded',
      `attachment; filename*=UTF-8''${encodeURIComponent('محادثة العقد.pdf')}`,
      'pdf',
      'محادثة العقد.pdf',
    ],
    ['the plain form without its quotes', 'attachment; filename="chat 12.docx"', 'word', 'chat 12.docx'],
    [
      'the extended form over the plain one',
      `attachment; filename="a.pdf"; FILENAME* = utf-8'ar'%D8%A3+b.pdf`,
      'pdf',
      'أ+b.pdf',
    ],
    ['no header: export. and the format', '', 'word', 'export.word'],
    [
      'a name ending otherwise: the format’s ending',
      `attachment; filename*=UTF-8''${encodeURIComponent('محادثة.exe')}`,
      'pdf',
      'محادثة.pdf',
    ],
    ['a name without an ending: the format’s added', 'attachment; filename="chat"', 'txt', 'chat.txt'],
  ])('%s', (_case, disposition, format, name) => {
    expect(exportFileName(disposition, format)).toBe(name);
  });

  // The last escape, "%A.", lacks its second hex digit, so decoding throws instead of yielding a
  // damaged name.
  it('fails on an invalid percent-encoding', () => {
    expect(() => exportFileName("attachment; filename*=UTF-8''%E0%A4%A.pdf", 'pdf')).toThrow(URIError);
  });
});
