/*
 * Turns any caught value into a text for the screen. The offline check runs first, also over the
 * causes inside a transport error; then come validation and quota errors, the rest of the family,
 * transport errors, and last everything else as plain text. A transport error with an inner error
 * that explains it starts again from the top with that inner error; otherwise its body and then
 * its kind decide. General service messages pass through one rewriting step, which swaps known
 * wordings for the app's own and leaves other sentences as written.
 */
import type { AxiosError } from 'axios';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { asText, isJsonMap } from '#/core/utils/json';
import { quotaDisplayMessage } from '#/core/network/quota/quotaDisplayMessage';
import {
  AppException,
  OfflineException,
  PlanQuotaExceededException,
  ProcessingException,
  SecureWipeException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
  ValidationException,
} from './AppException';
import { firstFieldMessage, messageOrError } from './errorBody';
import { mentionsTooMany, RateLimitTexts } from './rateLimitTexts';
import {
  GENERIC_ERROR_LEAD,
  GENERIC_ERROR_PREFIX,
  OBJECT_TEXT_PREFIX,
  opensTechnical,
  SOCKET_FAILURE,
  STACK_LINE_MARKER,
  textOf,
  TLS_FAILURE,
  TRANSPORT_ERROR_NAME,
} from './technicalText';
import { isTransportError, transportKindOf } from './transportError';

/**
 * These are matched with their capitals as written, unlike the service wordings further down,
 * which are compared in lower case.
 */
const OFFLINE_WORDS = ['No internet', 'Failed host lookup', 'Network is unreachable'];
/**
 * Only a tag at the very end matches: ' (#a3f9c1)' is cut, while '(#12)' is too short and a tag in
 * mid-sentence stays.
 */
const REFERENCE_TAG = /\s*\(#[A-Fa-f0-9]{6,10}\)\s*$/;
/**
 * Must stay in lower case, because it is compared with the start of a lower-cased text; whatever
 * follows the phrase does not matter.
 */
const GENERIC_SENTENCE = 'an error occurred. please try again';
/**
 * Time-outs and JSON errors are recognised by the class name within the text, not by `instanceof`,
 * so the name has to survive in what `textOf` returns.
 */
const RUNTIME_TIMEOUT = /\bTimeoutError\b/;
const FORMAT_FAILURE = /\bSyntaxError\b/;

/** The error inside a transport error that explains it: a family member, or what broke. */
function innerOf(error: AxiosError): unknown {
  if (error.cause instanceof AppException) return error.cause;
  // A raw cause is used only when the kind is 'unknown'. For a time-out or a lost connection the
  // kind says more, and null sends the caller to it.
  return transportKindOf(error) === 'unknown' && error.cause instanceof Error ? error.cause : null;
}

function isOffline(error: unknown): boolean {
  if (error instanceof OfflineException) return true;
  if (isTransportError(error)) {
    if (transportKindOf(error) === 'connectionError') return true;
    // Follows nested transport errors down, so an offline member is found at any depth.
    if (error.cause !== undefined && isOffline(error.cause)) return true;
  }
  // The text check applies to family members as well, and `friendly` runs it before its class
  // tests. A phrase added to the list therefore overrides the more specific texts.
  const text = textOf(error);
  return OFFLINE_WORDS.some((w) => text.includes(w)) || SOCKET_FAILURE.test(text);
}

function isTechnicalMessage(text: string): boolean {
  const lower = text.toLowerCase();
  // The three listed words count only as the entire text; a longer sentence that contains one of
  // them is not caught by this list.
  return opensTechnical(lower) || ['unauthorized', 'forbidden', 'validation failed'].includes(lower);
}

function isRawTechnical(text: string): boolean {
  return [TRANSPORT_ERROR_NAME, GENERIC_ERROR_PREFIX, OBJECT_TEXT_PREFIX, STACK_LINE_MARKER].some((m) =>
    text.includes(m),
  );
}

/** The service's own text, with known English wordings replaced by the app's texts. */
function localizeServerMessage(raw: string, l10n: AppLocalizations): string {
  // The tag is cut before the comparisons and the rest trimmed again. A text that is nothing but a
  // tag ends as '' and is returned as such.
  const text = raw.trim().replace(REFERENCE_TAG, '').trim();
  const lower = text.toLowerCase();
  if (lower.startsWith(GENERIC_SENTENCE)) return l10n.errorServerError;
  if (mentionsTooMany(lower)) return RateLimitTexts.waitAboutAnHour;
  if (lower.includes('insufficient wallet balance')) return l10n.errorWalletBalance;
  if (lower.includes('failed to extract text')) return l10n.errorExtractionFailed;
  if (lower.includes('openai api key not configured')) return l10n.errorImageReadingUnavailable;
  // The order decides when a text names several things: the AI wording comes first. If none of the
  // three fits, the checks below still run.
  if (text.includes('استنفاد')) {
    if (text.includes('الذكاء')) return l10n.errorAiRequestsUsed;
    if (text.includes('تحليل الصور')) return l10n.errorImageAnalysisUsed;
    if (text.includes('المستند')) return l10n.errorDocumentAnalysisUsed;
  }
  if (
    ['limit exceeded', 'upgrade your plan', 'quota exceeded', 'plan expired'].some((w) => lower.includes(w))
  ) {
    // The narrower wordings are tested before the AI text, which takes what is left: 'Quota
    // exceeded for document analysis this month' gives the document text, 'Quota exceeded' alone
    // the AI one.
    if (lower.includes('image analysis') || text.includes('تحليل الصور')) return l10n.errorImageAnalysisUsed;
    if (lower.includes('document analysis') || text.includes('تحليل المستند'))
      return l10n.errorDocumentAnalysisUsed;
    return l10n.errorAiRequestsUsed;
  }
  if (['انتهت الباقة', 'انتهت صلاحية', 'غير مفعّلة'].some((w) => text.includes(w)))
    return l10n.errorPlanLimitReached;
  return text;
}

/** The service's text when it is human, else null. */
function humanServerText(e: AppException, l10n: AppLocalizations): string | null {
  const text = (e.serverMessage ?? '').trim();
  // Null means there is no usable text and the caller goes on to the status or class. An empty
  // result of the rewriting is not null and is shown as it is.
  return text && !isTechnicalMessage(text) ? localizeServerMessage(text, l10n) : null;
}

function serverExceptionMessage(e: ServerException, l10n: AppLocalizations): string {
  const human = humanServerText(e, l10n);
  if (human !== null) return human;
  const status = e.statusCode;
  if (status === 0) return l10n.errorServerUnreachable;
  if (status === 403) return l10n.errorNoPermission;
  if (status === 404) return l10n.errorNotFound;
  if (status === 422) return l10n.errorInvalidInput;
  // Reached when the text is missing, blank or technical. Only null takes the English default, and
  // both go through the same rewriting.
  if (status === 429) return localizeServerMessage(e.serverMessage ?? 'Too Many Attempts', l10n);
  if (status >= 500 && status <= 599) return l10n.errorServerError;
  return l10n.errorNotCompleted;
}

function appExceptionMessage(e: AppException, l10n: AppLocalizations): string {
  if (e instanceof ServerException) return serverExceptionMessage(e, l10n);
  const human = humanServerText(e, l10n);
  if (human !== null) return human;
  if (e instanceof ProcessingException) return l10n.errorProcessing;
  if (e instanceof TimeoutException) return l10n.errorTimedOut;
  if (e instanceof OfflineException) return l10n.errorNoInternet;
  if (e instanceof UnauthorizedException) return l10n.errorSessionExpired;
  if (e instanceof SecureWipeException) return l10n.errorSignOutWipeFailed;
  // A family member without a human text and without a branch above ends here, so a new class
  // needs its own line to get a better text.
  return l10n.errorUnexpected;
}

/** A transport error nobody mapped: what its body says, else what kind of failure it was. */
function fromTransportError(e: AxiosError, l10n: AppLocalizations): string {
  const body: unknown = e.response?.data;
  if (isJsonMap(body)) {
    // Only the boolean true marks a quota body; 1 or 'true' does not.
    if (body.quota_exceeded === true) {
      return quotaDisplayMessage(l10n, {
        message: asText(messageOrError(body)),
        limitType: asText(body.limit_type ?? body.usage_type),
      });
    }
    // Field messages go before the general message here, the reverse of the interceptor's order,
    // and are returned without rewriting.
    const fieldMessage = firstFieldMessage(body);
    if (fieldMessage !== null) return fieldMessage;
    const text = messageOrError(body);
    if (typeof text === 'string' && text.trim()) return localizeServerMessage(text.trim(), l10n);
  }
  switch (transportKindOf(e)) {
    case 'timeout':
      return l10n.errorTimedOut;
    case 'cancel':
      return l10n.errorCancelled;
    case 'connectionError':
      return l10n.errorNoInternet;
    // The HTTP status plays no part here: a 500 whose body is the text 'oops' is not a map and
    // ends in this branch.
    default:
      return l10n.errorNotCompleted;
  }
}

function fromText(text: string, l10n: AppLocalizations): string {
  if (SOCKET_FAILURE.test(text) || text.includes('Failed host lookup')) return l10n.errorNoInternet;
  if (TLS_FAILURE.test(text)) return l10n.errorNoSecureConnection;
  if (RUNTIME_TIMEOUT.test(text)) return l10n.errorTimedOut;
  if (FORMAT_FAILURE.test(text)) return l10n.errorInvalidResponse;
  // The lead is removed before the last checks, so a blank error leaves nothing and gives the
  // unexpected-error text, while 'TypeError: x is undefined' still counts as raw.
  const rest = text.replace(GENERIC_ERROR_LEAD, '').trim();
  if (!rest) return l10n.errorUnexpected;
  if (isRawTechnical(rest)) return l10n.errorNotCompleted;
  return localizeServerMessage(rest, l10n);
}

function friendly(error: unknown, l10n: AppLocalizations): string {
  if (error === null || error === undefined) return l10n.errorUnexpected;
  if (isOffline(error)) return l10n.errorNoInternet;
  // Validation and quota errors must be picked before the general family branch, which would
  // ignore the field messages and the limit type.
  if (error instanceof ValidationException) return error.firstError;
  if (error instanceof PlanQuotaExceededException) {
    return quotaDisplayMessage(l10n, {
      message: error.serverMessage ?? error.message,
      limitType: error.limitType,
    });
  }
  if (error instanceof AppException) return appExceptionMessage(error, l10n);
  if (isTransportError(error)) {
    const inner = innerOf(error);
    return inner === null ? fromTransportError(error, l10n) : friendly(inner, l10n);
  }
  return fromText(textOf(error), l10n);
}

/** The one way to turn any caught error into a short message in the active language. */
export const ErrorMessages = {
  /** Never throws; "" only for a validation error without messages or a service text that is empty. */
  friendly(error: unknown, l10n: AppLocalizations): string {
    try {
      // Inside this method the name means the module's function and not the method itself, so this
      // is no recursion.
      return friendly(error, l10n);
    } catch {
      return l10n.errorUnexpected;
    }
  },
};
