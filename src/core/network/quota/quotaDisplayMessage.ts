/*
 * Chooses the localized sentence and title for a plan-quota error, without keeping any state. The
 * sentence is sought in order: the service's text as a known key, the same text as a human
 * sentence, then the limit type, and last a general sentence. The title depends on the limit type
 * alone.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { opensTechnical } from '#/core/network/errors/technicalText';

/** What a quota message is made from: the service's text and the limit it names. */
export interface PlanQuotaMessageSource {
  readonly message?: string | null;
  readonly limitType?: string | null;
}

/**
 * Anchored at both ends, so a key inside a longer sentence is treated as ordinary text.
 */
const SERVER_KEY = /^ai_limit\.[a-z_]+$/;
const TECHNICAL_WORDS = ['plan quota exceeded', 'ai limit exceeded', 'unauthorized', 'forbidden'];

/** The service's "ai_limit.*" keys in the active language. */
function localizedFromServerKey(
  l10n: AppLocalizations,
  key: string,
  limitType: string | null,
): string | null {
  if (!SERVER_KEY.test(key)) return null;
  switch (key) {
    case 'ai_limit.plan_inactive_or_expired':
      return l10n.errorPlanInactive;
    case 'ai_limit.ai_requests_exceeded':
      return l10n.errorAiRequestsUsed;
    case 'ai_limit.document_analysis_exceeded':
      return l10n.errorDocumentAnalysisUsed;
    case 'ai_limit.image_analysis_exceeded':
      return l10n.errorImageAnalysisUsed;
    default:
      // Null sends the caller on to judge the key as plain text: `ai_limit.weekly_cap` with
      // `ai_requests` is shown as it stands.
      return limitType === 'plan_subscription' ? l10n.errorPlanInactive : null;
  }
}

function isTechnical(text: string): boolean {
  const lower = text.toLowerCase();
  // The word list is compared with the whole text: "Forbidden" matches, a longer sentence
  // containing it does not.
  return opensTechnical(lower) || TECHNICAL_WORDS.includes(lower);
}

/** The sentence a plan-quota error is shown with: the service's own words when they are human. */
export function quotaDisplayMessage(l10n: AppLocalizations, source: PlanQuotaMessageSource): string {
  const text = (source.message ?? '').trim();
  const limitType = source.limitType ?? null;
  if (text) {
    const fromKey = localizedFromServerKey(l10n, text, limitType);
    if (fromKey !== null) return fromKey;
    if (!isTechnical(text)) return text;
  }
  switch (limitType) {
    case 'plan_subscription':
      return l10n.errorPlanInactive;
    case 'ai_request':
    case 'ai_requests':
      return l10n.errorAiRequestsUsed;
    case 'image_analysis':
      return l10n.errorImageAnalysisUsed;
    case 'document_analysis':
      return l10n.errorDocumentAnalysisUsed;
  }
  // Reached with blank or technical text and a type without its own sentence, such as `cases`.
  return text.includes('استنفاد') ? text : l10n.errorPlanLimitReached;
}

/** The sheet's title for a limit type. */
export function quotaLimitTitle(l10n: AppLocalizations, limitType: string | null | undefined): string {
  switch (limitType) {
    case 'cases':
      return l10n.quotaTitleCases;
    case 'users':
      return l10n.quotaTitleUsers;
    case 'clients':
      return l10n.quotaTitleClients;
    case 'storage':
      return l10n.quotaTitleStorage;
    case 'ai_request':
    case 'ai_requests':
    case 'image_analysis':
    case 'document_analysis':
      return l10n.quotaTitleAi;
    case 'template_download':
      return l10n.quotaTitleTemplateDownload;
    default:
      return l10n.quotaTitlePlan;
  }
}
