import { isAxiosError } from 'axios';
import { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import type { AuthRepository } from '#/features/auth/data/repositories/AuthRepository';

/** Whether the service turned the pair down (401, or 422 without a plan-quota payload). */
export function isPasswordRefusal(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === 401) return true;
  return status === 422 && !(familyMemberOf(error) instanceof PlanQuotaExceededException);
}

/**
 * The lock screen's password check: signs in again with the pair (keeping the new token).
 * True when accepted, false when refused; a failure to get an answer (no network, a service
 * error) is rethrown, so it is not mistaken for a wrong password.
 */
export async function checkLockPassword(
  repository: AuthRepository,
  email: string,
  password: string,
): Promise<boolean> {
  try {
    await repository.login(email, password);
    return true;
  } catch (error) {
    if (isPasswordRefusal(error)) return false;
    throw error;
  }
}
