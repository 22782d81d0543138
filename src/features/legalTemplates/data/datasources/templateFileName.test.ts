/*
 * Runs header values through the file name reader and compares each result with the expected name
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { fileNameFromContentDisposition } from './templateFileName';

describe('the download name of a content-disposition header', () => {
  // In 100%.docx the percent sign starts no valid escape, so decoding fails and the raw text is
  // kept. With both forms present the leftmost match is taken, a.docx. In the escaped quote case
  // the header itself holds one backslash, which the result drops.
  it.each([
    ['the plain quoted form', 'attachment; filename="عقد-بيع.docx"', 'عقد-بيع.docx'],
    ['the plain unquoted form', 'attachment; filename=contract.docx', 'contract.docx'],
    [
      'the encoded UTF-8 form, decoded',
      `attachment; filename*=UTF-8''${encodeURIComponent('عقد إيجار.docx')}`,
      'عقد إيجار.docx',
    ],
    ['both forms: the first wins', `attachment; filename="a.docx"; filename*=UTF-8''b.docx`, 'a.docx'],
    ['a broken escape kept as written', 'attachment; filename="100%.docx"', '100%.docx'],
    ['a quoted name with a semicolon, whole', 'attachment; filename="a;b.docx"', 'a;b.docx'],
    ['a quoted name with an escaped quote', 'attachment; filename="a\\"b.docx"; size=3', 'a"b.docx'],
    ['no file name', 'inline', null],
    ['no header', null, null],
  ])('%s', (_name, header, expected) => {
    expect(fileNameFromContentDisposition(header)).toBe(expected);
  });
});
