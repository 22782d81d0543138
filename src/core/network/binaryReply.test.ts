/*
 * Pins down how a file reply is read: the name in its Content-Disposition, its bytes and its
 * headers. Names on which both `UnusableExtendedName` modes agree come first, then the empty or
 * broken ones where the modes part. Bytes and headers go through `reply`, a bare object with just
 * the two fields that `replyBytes` and `replyHeader` read.
 */
import { runInNewContext } from 'node:vm';
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { dispositionFileName, replyBytes, replyHeader } from './binaryReply';

const reply = (data: unknown, headers: Record<string, unknown> = {}) =>
  ({ data, headers }) as unknown as AxiosResponse<unknown>;

describe('file names of a Content-Disposition', () => {
  // Where both forms are present the extended one wins, even when it comes last.
  // `decodeURIComponent` leaves `+` alone, so `%D8%A3+b.pdf` keeps its plus instead of gaining a
  // space.
  it.each([
    ['', null],
    ['attachment', null],
    ['attachment; filename="case_41.pdf"', 'case_41.pdf'],
    ['attachment; filename="chat 12.docx"', 'chat 12.docx'],
    ['attachment; FILENAME = report.docx ; size=3', 'report.docx'],
    [`attachment; filename*=UTF-8''${encodeURIComponent('محادثة العقد.pdf')}`, 'محادثة العقد.pdf'],
    [`attachment; filename="a.pdf"; filename*=UTF-8''%D9%85%D8%B0%D9%83%D8%B1%D8%A9.pdf`, 'مذكرة.pdf'],
    [`attachment; filename="a.pdf"; FILENAME* = utf-8'ar'%D8%A3+b.pdf`, 'أ+b.pdf'],
    [`attachment; filename*=utf-8'ar'%D9%85.txt`, 'م.txt'],
    ['attachment; filename="a;b.pdf"', 'a;b.pdf'],
    ['attachment; filename="a;b.pdf"; size=3', 'a;b.pdf'],
    ['attachment; filename="say \\"hi\\".pdf"', 'say "hi".pdf'],
  ])('%j names %j either way', (header, name) => {
    expect(dispositionFileName(header, 'fail')).toBe(name);
    expect(dispositionFileName(header, 'usePlain')).toBe(name);
  });

  it.each([
    [`attachment; filename="plain.pdf"; filename*=UTF-8''%E0%A4%A.pdf`, 'plain.pdf'],
    [`attachment; filename*=UTF-8''%E0%A4%A.pdf`, null],
    [`attachment; filename*=UTF-8''; filename="plain.pdf"`, 'plain.pdf'],
    ['attachment; filename=""', null],
  ])('usePlain: %j names %j', (header, name) => {
    expect(dispositionFileName(header, 'usePlain')).toBe(name);
  });

  it('fail: a broken percent-encoding throws, an empty name stays empty', () => {
    expect(() => dispositionFileName("attachment; filename*=UTF-8''%E0%A4%A.pdf", 'fail')).toThrow(URIError);
    expect(() =>
      dispositionFileName(`attachment; filename="plain.pdf"; filename*=UTF-8''%E0%A4%A.pdf`, 'fail'),
    ).toThrow(URIError);
    // The extended pattern matches with an empty capture, and `fail` returns that at once without
    // looking at plain.pdf.
    expect(dispositionFileName(`attachment; filename*=UTF-8''; filename="plain.pdf"`, 'fail')).toBe('');
    expect(dispositionFileName('attachment; filename=""', 'fail')).toBe('');
  });
});

describe('reply bytes and headers', () => {
  // The view has offset 1 and length 2 in a buffer of four, so wrapping its whole buffer would
  // yield 9, 1, 2, 9.
  it.each([
    ['an ArrayBuffer', new Uint8Array([1, 2, 3]).buffer, [1, 2, 3]],
    ['a view into a larger buffer', new Uint8Array([9, 1, 2, 9]).subarray(1, 3), [1, 2]],
    ['a buffer of another realm', runInNewContext('new Uint8Array([4, 5]).buffer') as unknown, [4, 5]],
    ['no body', undefined, []],
    ['a text body', 'abc', []],
  ])('reads %s', (_case, data, bytes) => {
    expect([...replyBytes(reply(data))]).toEqual(bytes);
  });

  it('reads only text headers', () => {
    const r = reply(null, { 'content-type': 'application/pdf', 'content-length': 12 });
    expect(replyHeader(r, 'content-type')).toBe('application/pdf');
    // The length is the number 12, not text, so it reads as null just like an absent header.
    expect(replyHeader(r, 'content-length')).toBeNull();
    expect(replyHeader(r, 'content-disposition')).toBeNull();
  });
});
