/*
 * Checks how a failed call through the shared client ends: which member of the error family sits
 * in `cause`, and whether the response and the message survive on the transport error. Most cases
 * set up the fake service first, run a GET through a newly built client and reduce the member to a
 * plain object, so that one table can compare members of different classes. A few cases skip the
 * client and hand a prepared error straight to the interceptor.
 */
import {
  AxiosError,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { createApiClient } from '#/core/network/createApiClient';
import {
  AppException,
  OfflineException,
  PlanQuotaExceededException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
  ValidationException,
} from './AppException';
import { ErrorInterceptor } from './ErrorInterceptor';
import { RateLimitTexts } from './rateLimitTexts';

/**
 * The limits fit the delays used below: the slow answer takes 200, far above the receive limit of
 * 40, while the cancel test aborts after 10, under both limits. Changing one of these numbers can
 * turn one kind of failure into another.
 */
const client = () =>
  createApiClient(new SecureStorage(device().secureStore), { connectTimeout: 20, receiveTimeout: 40 });

/** The transport error a call ends with. */
async function failureOf(path: string): Promise<AxiosError> {
  try {
    await client().get(path);
  } catch (error) {
    // An error that did not come from the transport is rethrown unchanged, so a broken test set-up
    // shows as itself and not as a wrong mapping.
    if (isAxiosError(error)) return error;
    throw error;
  }
  // Reached only when the GET resolves. Without it a call that unexpectedly succeeds would hand
  // the caller undefined instead of failing with a clear reason.
  throw new Error('the call succeeded');
}

async function memberFor(status: number, body?: unknown): Promise<{ member: unknown; error: AxiosError }> {
  // The forced answer has to be in place before the call starts.
  fake.force({ path: '/probe/echo', status, body });
  const error = await failureOf('/probe/echo');
  return { member: error.cause, error };
}

/** The fields that tell family members apart. */
function shape(member: unknown) {
  // The member is unknown to the type checker, because `cause` can hold anything, so each branch
  // narrows it before reading its fields.
  if (member instanceof ValidationException) return { kind: 'validation', firstError: member.firstError };
  if (member instanceof PlanQuotaExceededException)
    return {
      kind: 'quota',
      limitType: member.limitType,
      show: member.showSubscribe,
      server: member.serverMessage,
    };
  if (member instanceof ServerException)
    return {
      kind: 'server',
      status: member.statusCode,
      message: member.message,
      server: member.serverMessage,
    };
  // The general test comes after the specific ones, so that members with fields of their own are
  // described by those fields and not by their name alone.
  if (member instanceof AppException) return { kind: member.name };
  // A cause outside the family gives 'none', which makes a missing mapping visible in the
  // comparison instead of throwing here.
  return { kind: 'none' };
}

describe('status mapping', () => {
  // The rows pin the order of the checks. A quota body wins over the status for 403, 422 and 429.
  // A 422 becomes a validation member only when `errors` is a map; an empty map still counts and
  // gives the first error ''. Statuses without a case of their own, such as 400, 402, 418 and 503,
  // share the text 'Server error' but keep their number.
  it.each<[string, number, unknown, ReturnType<typeof shape>]>([
    ['401 with a body message', 401, { message: 'Unauthenticated.' }, { kind: 'UnauthorizedException' }],
    [
      '403 plain',
      403,
      { message: 'غير مصرح لك بتنفيذ هذا الإجراء.' },
      { kind: 'server', status: 403, message: 'Forbidden', server: 'غير مصرح لك بتنفيذ هذا الإجراء.' },
    ],
    [
      '403 with a quota body',
      403,
      { quota_exceeded: true, limit_type: 'cases', message: 'وصلت إلى الحد الأقصى لعدد القضايا في باقتك.' },
      {
        kind: 'quota',
        limitType: 'cases',
        show: true,
        server: 'وصلت إلى الحد الأقصى لعدد القضايا في باقتك.',
      },
    ],
    [
      '404',
      404,
      { message: 'القضية غير موجودة.' },
      { kind: 'server', status: 404, message: 'Not found', server: 'القضية غير موجودة.' },
    ],
    [
      '422 with two fields',
      422,
      {
        message: 'البيانات المدخلة غير صالحة.',
        errors: { title: ['عنوان القضية مطلوب.'], court: ['اسم المحكمة مطلوب.'] },
      },
      { kind: 'validation', firstError: 'عنوان القضية مطلوب.' },
    ],
    [
      '422 whose first field has no message',
      422,
      { errors: { title: [], court: ['اسم المحكمة مطلوب.'] } },
      { kind: 'validation', firstError: 'اسم المحكمة مطلوب.' },
    ],
    [
      '422 with empty errors',
      422,
      { message: 'بيانات غير صالحة', errors: {} },
      { kind: 'validation', firstError: '' },
    ],
    [
      '422 without an errors map',
      422,
      { message: 'الملف غير مدعوم' },
      { kind: 'server', status: 422, message: 'Validation error', server: 'الملف غير مدعوم' },
    ],
    [
      '422 with a quota body',
      422,
      { quota_exceeded: true, usage_type: 'storage', show_subscribe: false },
      { kind: 'quota', limitType: 'storage', show: false, server: 'Plan quota exceeded' },
    ],
    [
      '429 "Too Many Attempts."',
      429,
      { message: 'Too Many Attempts.' },
      { kind: 'server', status: 429, message: 'Too many requests', server: RateLimitTexts.waitAboutAnHour },
    ],
    [
      '429 with its own text',
      429,
      { message: '  حاول مجدداً بعد دقيقة  ' },
      { kind: 'server', status: 429, message: 'Too many requests', server: 'حاول مجدداً بعد دقيقة' },
    ],
    [
      '429 with an AI quota body',
      429,
      { quota_exceeded: true, usage_type: 'ai_requests' },
      { kind: 'quota', limitType: 'ai_requests', show: true, server: 'Plan quota exceeded' },
    ],
    [
      '500 with a padded message',
      500,
      { message: '  Maintenance  ' },
      { kind: 'server', status: 500, message: 'Server error', server: 'Maintenance' },
    ],
    [
      '500 with only `error`',
      500,
      { message: null, error: 'Queue unavailable' },
      { kind: 'server', status: 500, message: 'Server error', server: 'Queue unavailable' },
    ],
    [
      '500 with a blank message and errors',
      500,
      { message: ' ', errors: { file: ['الملف تالف'] } },
      { kind: 'server', status: 500, message: 'Server error', server: 'الملف تالف' },
    ],
    ['503', 503, {}, { kind: 'server', status: 503, message: 'Server error', server: null }],
    ['400', 400, [], { kind: 'server', status: 400, message: 'Server error', server: null }],
    [
      '402',
      402,
      { message: 'Payment Required' },
      { kind: 'server', status: 402, message: 'Server error', server: 'Payment Required' },
    ],
    ['418', 418, null, { kind: 'server', status: 418, message: 'Server error', server: null }],
  ])('%s', async (_name, status, body, expected) => {
    const { member, error } = await memberFor(status, body);
    // The whole shape is compared, so a row with `server: null` also proves that no text is made
    // up when the body has none.
    expect(shape(member)).toEqual(expected);
    // The service answered: the response stays on the transport error.
    expect(error.response?.status).toBe(status);
    // The mapping of an answered call keeps the response but not the message, so the readable text
    // is found on the member alone.
    expect(error.message).toBe('');
  });

  it('keeps the constant 401 member without the body text', async () => {
    const { member } = await memberFor(401, { message: 'Token expired' });
    // Identity and not equality is tested: a 401 gives one shared instance, which cannot carry the
    // text of a single answer, so 'Token expired' is dropped.
    expect(member).toBe(UnauthorizedException.instance);
    expect((member as AppException).serverMessage).toBeNull();
  });

  // Neither answer yields a service text. The 500 passes that on as null, but a 429 has a text in
  // any case: nothing is left after trimming, so it falls back to `waitALittle`.
  it.each([
    [
      'a plain-text 500',
      '/probe/plain/500',
      500,
      { kind: 'server', status: 500, message: 'Server error', server: null },
    ],
    [
      'a 429 without a body',
      '/probe/empty/429',
      429,
      { kind: 'server', status: 429, message: 'Too many requests', server: RateLimitTexts.waitALittle },
    ],
  ])('maps %s', async (_name, path, status, expected) => {
    const error = await failureOf(path);
    expect(shape(error.cause)).toEqual(expected);
    expect(error.response?.status).toBe(status);
  });

  it('treats an answer without a status as 500', async () => {
    const config = { headers: {} } as InternalAxiosRequestConfig;
    // Status 0 is falsy, so `response.status || 500` gives 500, while the body is still read and
    // supplies 'upstream closed'.
    const response = { status: 0, data: { message: 'upstream closed' }, config } as AxiosResponse;
    const incoming = new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    // `onError` hands its result back as a rejection, so the mapped error can only be picked up in
    // the catch.
    const error = await new ErrorInterceptor().onError(incoming).catch((e: unknown) => e as AxiosError);
    expect(shape(error.cause)).toEqual({
      kind: 'server',
      status: 500,
      message: 'Server error',
      server: 'upstream closed',
    });
  });
});

describe('failures without an answer', () => {
  it('turns a refused connection into OfflineException, with no response', async () => {
    fake.switches.offline = true;
    const error = await failureOf('/probe/echo');
    // The offline member is a shared instance, hence `toBe`. The branch passes no `keep`, and the
    // default drops both response and message.
    expect(error.cause).toBe(OfflineException.instance);
    expect(error.response).toBeUndefined();
  });

  it('turns a slow answer into TimeoutException, with no response', async () => {
    // A delay of 200 against a receive limit of 40 makes the client give up well before the answer
    // is due.
    fake.switches.slowMs = 200;
    const error = await failureOf('/probe/echo');
    expect(error.cause).toBe(TimeoutException.instance);
    expect(error.response).toBeUndefined();
  });

  it('leaves a cancelled call as the client cancel, with nothing of the family inside', async () => {
    fake.switches.slowMs = 200;
    const controller = new AbortController();
    const call = client().get('/probe/echo', { signal: controller.signal });
    // The abort comes after 10, before the receive limit of 40 can end the call, so the outcome is
    // a cancel and not a time-out. The slow answer keeps the call open until then.
    setTimeout(() => controller.abort(), 10);
    const error = await call.catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
    // A cancel is rejected before any member is chosen, so `cause` must not hold one.
    expect((error as Error).cause).not.toBeInstanceOf(AppException);
  });

  it('fails a reply that is not valid JSON with ServerException 0, keeping the response and text', async () => {
    const error = await failureOf('/probe/broken-json');
    // The message is checked by its start alone in the next steps, so it is left out of this
    // comparison.
    expect(shape(error.cause)).toMatchObject({ kind: 'server', status: 0, server: null });
    expect((error.cause as Error).message).toMatch(/^Invalid JSON/);
    expect(error.message).toMatch(/^Invalid JSON/);
    // The service did answer with 200 and only reading the body failed. That is why the member
    // says 0 while the response stays: the 'unknown' branch keeps both response and message.
    expect(error.response?.status).toBe(200);
  });

  it('fails with ServerException 0 when the secure store cannot be read', async () => {
    device().secureStore.failWith = () => new Error('keystore locked');
    const error = await failureOf('/probe/echo');
    expect(shape(error.cause)).toEqual({
      kind: 'server',
      status: 0,
      message: 'keystore locked',
      server: null,
    });
    // The store is read before the request leaves, so a failure there must not produce a call to
    // the service.
    expect(fake.calls).toHaveLength(0);
  });

  // A failed handshake counts as being offline, but an expired certificate matches neither
  // low-level pattern and keeps its own text under status 0.
  it.each([
    ['a host lookup failure', new Error('getaddrinfo ENOTFOUND api.test'), { kind: 'OfflineException' }],
    ['a TLS handshake failure', new Error('ERR_SSL_PROTOCOL_ERROR'), { kind: 'OfflineException' }],
    [
      'another certificate failure',
      new Error('certificate has expired'),
      { kind: 'server', status: 0, message: 'certificate has expired', server: null },
    ],
  ])('maps %s under the transport', async (_name, cause, expected) => {
    // Wrapping puts the plain error into `cause`, which is where the 'unknown' branch looks for a
    // socket or handshake failure.
    const error = await new ErrorInterceptor()
      .onError(AxiosError.from(cause))
      .catch((e: unknown) => e as AxiosError);
    expect(shape(error.cause)).toEqual(expected);
  });
});
