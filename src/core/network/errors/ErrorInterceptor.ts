import { AxiosError, type AxiosResponse } from 'axios';
import { asString, isJsonMap } from '#/core/utils/json';
import { tryParseQuotaExceeded } from '#/core/network/quota/tryParseQuotaExceeded';
import {
  OfflineException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
  ValidationException,
  type AppException,
} from './AppException';
import { firstFieldMessage, messageOrError } from './errorBody';
import { mentionsTooMany, RateLimitTexts } from './rateLimitTexts';
import { SOCKET_FAILURE, TLS_HANDSHAKE_FAILURE } from './technicalText';
import { transportKindOf } from './transportError';
import { transportErrorWith } from './transportErrorWith';

/** A socket, fetch or TLS handshake failure under the transport error. */
function isLowLevelFailure(cause: unknown): boolean {
  if (!(cause instanceof Error)) return false;
  const text = `${cause.name}: ${cause.message}`;
  return SOCKET_FAILURE.test(text) || TLS_HANDSHAKE_FAILURE.test(text);
}

/** The service's human-readable text in an error body, if any. */
function serverMessage(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  const text = messageOrError(body);
  if (typeof text === 'string' && text.trim()) return text.trim();
  return firstFieldMessage(body);
}

function rateLimitUserMessage(text: string | null): string {
  const trimmed = (text ?? '').trim();
  if (mentionsTooMany(trimmed.toLowerCase())) return RateLimitTexts.waitAboutAnHour;
  return trimmed || RateLimitTexts.waitALittle;
}

/** A field's messages as texts; a lone text counts as one message. */
function messagesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(asString);
  return typeof value === 'string' ? [value] : [];
}

function validationFrom(body: unknown): ValidationException | null {
  if (!isJsonMap(body) || !isJsonMap(body.errors)) return null;
  return new ValidationException(
    new Map(Object.entries(body.errors).map(([field, value]) => [field, messagesOf(value)])),
  );
}

/** The status mapping of an HTTP error answer. */
function handleBadResponse(response: AxiosResponse): AppException {
  const status = response.status || 500;
  const body: unknown = response.data;
  switch (status) {
    case 401:
      return UnauthorizedException.instance;
    case 403:
      return tryParseQuotaExceeded(body) ?? new ServerException(403, 'Forbidden', serverMessage(body));
    case 404:
      return new ServerException(404, 'Not found', serverMessage(body));
    case 422:
      return (
        tryParseQuotaExceeded(body) ??
        validationFrom(body) ??
        new ServerException(422, 'Validation error', serverMessage(body))
      );
    case 429:
      return (
        tryParseQuotaExceeded(body) ??
        new ServerException(429, 'Too many requests', rateLimitUserMessage(serverMessage(body)))
      );
    default:
      return new ServerException(status, 'Server error', serverMessage(body));
  }
}

/**
 * Turns every failure of the shared client into the error family, carried as the `cause` of
 * the transport error the call rejects with. Whether the service answered is the presence of
 * `response`; a cancelled call keeps the client's own cancel error.
 */
export class ErrorInterceptor {
  onError = (incoming: unknown): Promise<never> => {
    const error = incoming instanceof AxiosError ? incoming : AxiosError.from(incoming);
    const kind = transportKindOf(error);
    if (kind === 'cancel') return Promise.reject(error);
    const fail = (member: AppException, keep = { response: false, message: false }) =>
      Promise.reject(transportErrorWith(error, member, keep));
    switch (kind) {
      case 'timeout':
        return fail(TimeoutException.instance);
      case 'connectionError':
        return fail(OfflineException.instance);
      case 'badResponse':
        return error.response
          ? fail(handleBadResponse(error.response), { response: true, message: false })
          : fail(new ServerException(0, 'Server error'));
      case 'unknown': {
        const cause: unknown = incoming instanceof AxiosError ? incoming.cause : incoming;
        if (isLowLevelFailure(cause)) return fail(OfflineException.instance);
        const text = error.message || (cause instanceof Error ? String(cause) : '') || 'Unknown error';
        return fail(new ServerException(0, text), { response: true, message: true });
      }
    }
  };
}
