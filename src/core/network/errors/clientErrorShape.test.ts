/*
 * Holds the local error tests and codes against those of axios itself: each sample goes through
 * both, and the answers must agree, so a change of the marks in axios shows up here.
 */
import axios, { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AxiosErrorCode, isAxiosError, isCancel } from './clientErrorShape';

/**
 * The marks 'yes' and 1 are truthy without being true: axios wants exactly true for its errors but
 * takes any truthy cancel mark.
 */
const samples: [string, unknown][] = [
  ['a transport error', new AxiosError('boom', AxiosError.ERR_NETWORK)],
  ['a cancel', new CanceledError()],
  ['a plain error', new Error('boom')],
  ['an error marked by hand', Object.assign(new Error('x'), { isAxiosError: 'yes' })],
  ['a cancel-like object', { __CANCEL__: 1 }],
  ['null', null],
  ['a text', 'ERR_NETWORK'],
];

describe("the client's error tests, without the client", () => {
  it.each(samples)('judge %s as the client itself does', (_label, value) => {
    expect(isAxiosError(value)).toBe(axios.isAxiosError(value));
    expect(isCancel(value)).toBe(axios.isCancel(value));
  });

  it("names the client's own codes", () => {
    expect(AxiosErrorCode).toEqual({
      canceled: AxiosError.ERR_CANCELED,
      timedOut: AxiosError.ETIMEDOUT,
      connectionAborted: AxiosError.ECONNABORTED,
      network: AxiosError.ERR_NETWORK,
      badResponse: AxiosError.ERR_BAD_RESPONSE,
      badRequest: AxiosError.ERR_BAD_REQUEST,
    });
  });
});
