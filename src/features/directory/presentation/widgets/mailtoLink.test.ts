/*
 * Checks which addresses become a mail link and which are refused with null, including ones that
 * carry extra header fields or a second recipient.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { mailtoLink } from './mailtoLink';

const l10n = lookupAppLocalizations('ar');

describe('the office’s mail link', () => {
  it.each<[string, string | null]>([
    ['office@law.test', 'mailto:office@law.test'],
    ['  office@law.test ', 'mailto:office@law.test'],
    ['rana+cases@law-office.test', 'mailto:rana%2Bcases@law-office.test'],
    ['office@law.test?cc=all@corp.test', null],
    ['office@law.test&body=hello', null],
    ['office@law.test\r\nBcc: x@y.test', null],
    ['a@b.test,c@d.test', null],
    ['javascript:alert(1)', null],
    ['', null],
    ['مكتب@law.test', null],
  ])('%j gives %j', (email, expected) => {
    // The "+" row expects %2B because each part goes through `encodeURIComponent`, while the
    // separating "@" is added unencoded.
    expect(mailtoLink(email, l10n)).toBe(expected);
  });
});
