import { familyMemberOf, isTransportError, transportKindOf } from '#/core/network/errors/transportError';

/**
 * A short name of a failure for the diagnostic line: the HTTP status of an answer, else the
 * error-family member (or transport kind) of an unanswered call, else the error's type.
 */
export function prefetchErrorLabel(error: unknown): string {
  if (isTransportError(error)) {
    const status = error.response?.status;
    if (status !== undefined) return `HTTP ${status}`;
    return familyMemberOf(error)?.name ?? transportKindOf(error);
  }
  if (error instanceof Error) return error.constructor.name;
  return typeof error;
}
