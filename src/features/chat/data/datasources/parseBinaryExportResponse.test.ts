import { describe, expect, it } from 'vitest';
import { exportFileName } from './parseBinaryExportResponse';

describe('exportFileName', () => {
  it.each([
    [
      'the extended form, percent-decoded',
      `attachment; filename*=UTF-8''${encodeURIComponent('محادثة العقد.pdf')}`,
      'محادثة العقد.pdf',
    ],
    ['the plain form without its quotes', 'attachment; filename="chat 12.docx"', 'chat 12.docx'],
    [
      'the extended form over the plain one',
      `attachment; filename="a.pdf"; FILENAME* = utf-8'ar'%D8%A3+b.pdf`,
      'أ+b.pdf',
    ],
    ['no header: export. and the format', '', 'export.word'],
  ])('%s', (_case, disposition, name) => {
    expect(exportFileName(disposition, 'word')).toBe(name);
  });

  it('fails on an invalid percent-encoding', () => {
    expect(() => exportFileName("attachment; filename*=UTF-8''%E0%A4%A.pdf", 'pdf')).toThrow(URIError);
  });
});
