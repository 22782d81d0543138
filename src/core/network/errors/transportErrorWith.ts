import { AxiosError } from 'axios';
import type { AppException } from './AppException';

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
