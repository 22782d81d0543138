import { AxiosError, isAxiosError, isCancel } from 'axios';
import { AppException } from './AppException';

/** How a call of the shared client failed, as far as the transport can tell. */
export type TransportKind = 'timeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export const isTransportError = (error: unknown): error is AxiosError => isAxiosError(error);

export function transportKindOf(error: AxiosError): TransportKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  switch (error.code) {
    // The fetch adapter reports time-outs as ETIMEDOUT, the XHR one as ECONNABORTED.
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return 'timeout';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    case AxiosError.ERR_BAD_RESPONSE:
      return 'badResponse';
    case AxiosError.ERR_BAD_REQUEST:
      return error.response ? 'badResponse' : 'unknown';
    default:
      return 'unknown';
  }
}

/** The family member the error interceptor put inside a transport error, if any. */
export const familyMemberOf = (error: unknown): AppException | null =>
  isAxiosError(error) && error.cause instanceof AppException ? error.cause : null;

/** Builds the transport error a failed call ends with: `cause` is the family member. */
export function transportErrorWith(
  source: AxiosError,
  member: AppException,
  keep: { response: boolean; message: boolean },
): AxiosError {
  const error = new AxiosError(
    keep.message ? source.message : '',
    undefined,
    source.config,
    source.request,
    keep.response ? source.response : undefined,
  );
  error.cause = member;
  return error;
}
