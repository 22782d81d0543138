import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { ServerException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';

const LOCKED = new Set([403, 404]);

/**
 * Whether a failed case load means the user may not see the case (403 or 404): not an error to
 * retry, the lock view instead.
 */
export function isCaseLocked(error: unknown): boolean {
  const member = error instanceof ServerException ? error : familyMemberOf(error);
  if (member instanceof ServerException && LOCKED.has(member.statusCode)) return true;
  return isAxiosError(error) && LOCKED.has(error.response?.status ?? 0);
}
