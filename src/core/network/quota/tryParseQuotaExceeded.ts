/*
 * Recognises a plan-quota refusal in whatever form it arrives and turns it into one exception
 * type. Errors are unwrapped down to a JSON body, bare text is wrapped as one, and both then go
 * through `fromResponseMap`. There the explicit flag is tried before the AI-limit shape, and
 * wording last; null means no quota was found.
 */
import { asText, isJsonMap, type JsonMap } from '#/core/utils/json';
import { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { messageOrError } from '#/core/network/errors/errorBody';
import { isTransportError } from '#/core/network/errors/transportError';

const QUOTA_WORDS_AR = [
  'استنفاد',
  'استنفذ',
  'ترقية الباقة',
  'انتهت الباقة',
  'انتهت صلاحية',
  'غير مفعّلة',
  'الباقة منتهية',
];
/**
 * Keep these in lower case: they are sought in the lowercased message, so a capital here would
 * never match.
 */
const QUOTA_WORDS_EN = [
  'limit exceeded',
  'upgrade your plan',
  'quota exceeded',
  'plan expired',
  'plan inactive',
];

/** The limit a quota message speaks of, or null when it is not a quota message. */
function inferQuotaFromMessage(msg: string): string | null {
  if (!msg) return null;
  const lower = msg.toLowerCase();
  const isQuota =
    QUOTA_WORDS_AR.some((w) => msg.includes(w)) ||
    QUOTA_WORDS_EN.some((w) => lower.includes(w)) ||
    msg.startsWith('ai_limit.');
  if (!isQuota) return null;
  // Plan state is tested before the features, so an expired-plan message that also mentions images
  // still gives `plan_subscription`.
  if (
    msg.includes('الباقة منتهية') ||
    msg.includes('غير مفعّلة') ||
    msg.includes('plan_inactive') ||
    lower.includes('plan inactive') ||
    lower.includes('plan expired')
  )
    return 'plan_subscription';
  if (msg.includes('تحليل الصور') || msg.includes('image')) return 'image_analysis';
  if (msg.includes('تحليل المستند') || msg.includes('document')) return 'document_analysis';
  return 'ai_requests';
}

function fromResponseMap(body: JsonMap): PlanQuotaExceededException | null {
  const msg = asText(messageOrError(body)) ?? '';
  const usage = asText(body.usage_type);
  const limit = asText(body.limit_type);
  // Just the boolean true counts; the text 'true' does not. Likewise `show_subscribe` hides the
  // offer only as boolean false, so 0 still shows it.
  if (body.quota_exceeded === true) {
    return new PlanQuotaExceededException(
      limit ?? usage,
      body.show_subscribe !== false,
      msg || 'Plan quota exceeded',
    );
  }
  // `usage_type` alone is not enough, since a body without `limits` need not be a refusal.
  if (usage !== null && body.limits !== undefined && body.limits !== null) {
    return new PlanQuotaExceededException(
      usage === 'ai_request' ? 'ai_requests' : usage,
      true,
      msg || 'AI limit exceeded',
    );
  }
  const inferred = inferQuotaFromMessage(msg);
  return inferred === null ? null : new PlanQuotaExceededException(inferred, true, msg);
}

/**
 * The plan-quota error an error, a transport error or a response body carries, if any: an
 * explicit `quota_exceeded`, an AI-limit body (`usage_type` with `limits`), or quota wording.
 */
export function tryParseQuotaExceeded(error: unknown): PlanQuotaExceededException | null {
  if (error === null || error === undefined) return null;
  if (error instanceof PlanQuotaExceededException) return error;
  if (isTransportError(error)) {
    // The cause may itself be a transport error, hence the recursion; a quota found there wins
    // over the response body.
    const inner = error.cause === undefined ? null : tryParseQuotaExceeded(error.cause);
    if (inner) return inner;
    const body: unknown = error.response?.data;
    return isJsonMap(body) ? fromResponseMap(body) : null;
  }
  return isJsonMap(error) ? fromResponseMap(error) : null;
}

/** The same parse for a bare message (an error event's text, for instance). */
export function tryParseQuotaFromText(text: string | null | undefined): PlanQuotaExceededException | null {
  const trimmed = (text ?? '').trim();
  return trimmed ? fromResponseMap({ message: trimmed }) : null;
}
