import { isAxiosError } from '#/core/network/errors/clientErrorShape';
import { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';

/** Whether the service turned the pair down (401, or 422 without a plan-quota payload). */
export function isPasswordRefusal(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === 401) return true;
  return status === 422 && !(familyMemberOf(error) instanceof PlanQuotaExceededException);
}
