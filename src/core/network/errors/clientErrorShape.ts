import type { AxiosError } from 'axios';

/**
 * The HTTP client's own error tests, by the marks its errors carry, so that code reading a
 * failure never has to load the client (it loads with the first request).
 */
export const isAxiosError = <T = unknown, D = unknown>(value: unknown): value is AxiosError<T, D> =>
  typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;

/** A call cancelled through its signal or cancel token. */
export const isCancel = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Boolean((value as { __CANCEL__?: unknown }).__CANCEL__);

/** The client's error codes this app tells apart; the values are the client's own. */
export const AxiosErrorCode = {
  canceled: 'ERR_CANCELED',
  timedOut: 'ETIMEDOUT',
  connectionAborted: 'ECONNABORTED',
  network: 'ERR_NETWORK',
  badResponse: 'ERR_BAD_RESPONSE',
  badRequest: 'ERR_BAD_REQUEST',
} as const;
