/*
 * Checks how a failed ticket request is read: ticketServerMessage takes the reply's own text out
 * of the error, mentionsPlatformAdmin looks for known phrases in such a text, and splitName cuts a
 * name in two. The functions are called directly with table rows, so no request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { mentionsPlatformAdmin, ticketServerMessage } from './supportTicketFailure';
import { splitName } from './splitName';

/**
 * An Axios error with a reply attached, so the body under test sits at error.response.data.
 */
const refusal = (data: unknown) =>
  new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    data,
    status: 403,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('a refused ticket', () => {
  // Arabic phrases must match letter for letter: "المنصّة" with its shadda counts, the same word
  // without it does not. English words match in either case and inside longer words, as "office"
  // in "backoffice".
  it.each([
    ['لم تُحدَّد جهة الاتصال في مكتبك', true],
    ['راجع مسؤول المنصّة', true],
    ['يرجى مراجعة المسؤول الرئيسي', true],
    ['No OFFICE contact', true],
    ['Platform unavailable', true],
    ['ask your Administrator', true],
    ['backoffice queue is full', true],
    ['مسؤول المنصة', false],
    ['الرسالة قصيرة جدًا', false],
  ])('"%s" names the missing administrator: %s', (message, expected) => {
    expect(mentionsPlatformAdmin(message)).toBe(expected);
  });

  it.each([
    ['a text message', refusal({ message: 'قصيرة' }), 'قصيرة'],
    ['a message that is not text', refusal({ message: 5 }), null],
    ['a body that is not an object', refusal('قصيرة'), null],
    ['no reply at all', new Error('offline'), null],
  ])('reads the service’s words from %s', (_case, error, expected) => {
    expect(ticketServerMessage(error)).toBe(expected);
  });
});

describe('splitName', () => {
  it.each([
    ['', ['', '']],
    ['   ', ['', '']],
    ['خالد', ['خالد', '']],
    ['  خالد   بن  عبدالله الحربي ', ['خالد', 'بن عبدالله الحربي']],
  ])('splits "%s"', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });
});
