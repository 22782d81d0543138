import type { AxiosError } from 'axios';
import { AppException } from './AppException';
import { AxiosErrorCode as Code, isAxiosError, isCancel } from './clientErrorShape';

/** How a call of the shared client failed, as far as the transport can tell. */
export type TransportKind = 'timeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export const isTransportError = (error: unknown): error is AxiosError => isAxiosError(error);

export function transportKindOf(error: AxiosError): TransportKind {
  if (isCancel(error) || error.code === Code.canceled) return 'cancel';
  switch (error.code) {
    // The fetch adapter reports time-outs as ETIMEDOUT, the XHR one as ECONNABORTED.
    case Code.timedOut:
    case Code.connectionAborted:
      return 'timeout';
    case Code.network:
      return 'connectionError';
    case Code.badResponse:
      return 'badResponse';
    case Code.badRequest:
      return error.response ? 'badResponse' : 'unknown';
    default:
      return 'unknown';
  }
}

/** The family member the error interceptor put inside a transport error, if any. */
export const familyMemberOf = (error: unknown): AppException | null =>
  isAxiosError(error) && error.cause instanceof AppException ? error.cause : null;
