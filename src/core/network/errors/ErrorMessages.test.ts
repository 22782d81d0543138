/*
 * Checks which text `ErrorMessages.friendly` picks for an error. The errors are built by hand, so
 * no client or service takes part. The first table names a catalog key for each error and runs in
 * all three languages, which exposes a choice that depends on the language. The later tests
 * compare literal texts, for wordings that the service wrote or that stay Arabic everywhere.
 * Transport errors appear both with a family member in `cause` and without one, since the two take
 * different paths.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { ErrorsStrings } from '#/core/l10n/gen/sections/errors';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { TimeoutError } from '#/core/utils/withTimeout';
import {
  OfflineException,
  PlanQuotaExceededException,
  ProcessingException,
  ServerException,
  TimeoutException,
  UnauthorizedException,
  ValidationException,
} from './AppException';
import { ErrorMessages } from './ErrorMessages';
import { RateLimitTexts } from './rateLimitTexts';

/**
 * The code only labels the test name; the catalog beside it is what `friendly` receives.
 */
const LANGUAGES: Array<[string, AppLocalizations]> = [
  ['ar', AppLocalizationsAr],
  ['en', AppLocalizationsEn],
  ['tr', AppLocalizationsTr],
];

/**
 * An empty stand-by config is enough, because these errors are never sent or retried; the cast
 * hides the missing fields.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The message is left empty, so the shown text can only come from the body, the cause or the kind
 * of failure. Without a `status` there is no response at all, and a `body` given alone is ignored.
 */
function transport(
  code: string | undefined,
  options: { body?: unknown; status?: number; cause?: Error } = {},
) {
  const response =
    options.status === undefined
      ? undefined
      : ({ status: options.status, data: options.body, config } as AxiosResponse);
  const error = new AxiosError('', code, config, null, response);
  // The cause is set only when given, because the offline check follows any `cause` that is not
  // undefined.
  if (options.cause) error.cause = options.cause;
  return error;
}

describe('ErrorMessages.friendly picks the same text in every language', () => {
  // A human service text beats the status: 402 with 'Insufficient wallet balance' gives the wallet
  // text. A technical one does not: 'Unauthorized' on a 404 is passed over and the status picks
  // 'errorNotFound'.
  const cases: Array<[string, unknown, keyof ErrorsStrings]> = [
    ['nothing', undefined, 'errorUnexpected'],
    ['OfflineException', OfflineException.instance, 'errorNoInternet'],
    ['TimeoutException', TimeoutException.instance, 'errorTimedOut'],
    ['ProcessingException', ProcessingException.instance, 'errorProcessing'],
    ['UnauthorizedException', UnauthorizedException.instance, 'errorSessionExpired'],
    ['ServerException 0', new ServerException(0, 'Server error'), 'errorServerUnreachable'],
    ['ServerException 403', new ServerException(403, 'Forbidden'), 'errorNoPermission'],
    [
      'ServerException 404 with a technical text',
      new ServerException(404, 'Not found', 'Unauthorized'),
      'errorNotFound',
    ],
    ['ServerException 422', new ServerException(422, 'Validation error'), 'errorInvalidInput'],
    ['ServerException 500', new ServerException(500, 'Server error'), 'errorServerError'],
    ['ServerException 503', new ServerException(503, 'Server error'), 'errorServerError'],
    ['ServerException 418', new ServerException(418, 'Server error'), 'errorNotCompleted'],
    [
      'the generic English sentence with a reference tag',
      new ServerException(500, 'Server error', 'An Error Occurred. Please Try Again. (#a3f9c1)'),
      'errorServerError',
    ],
    [
      'an English quota text about document analysis',
      new ServerException(403, 'Forbidden', 'Quota exceeded for document analysis this month'),
      'errorDocumentAnalysisUsed',
    ],
    [
      'insufficient balance',
      new ServerException(402, 'Server error', 'Insufficient wallet balance'),
      'errorWalletBalance',
    ],
    [
      'failed extraction',
      new ServerException(500, 'Server error', 'Failed to extract text from PDF'),
      'errorExtractionFailed',
    ],
    [
      'missing OCR key',
      new ServerException(500, 'Server error', 'OpenAI API key not configured'),
      'errorImageReadingUnavailable',
    ],
    [
      'an expired plan in Arabic',
      new ServerException(403, 'Forbidden', 'انتهت الباقة الخاصة بك'),
      'errorPlanLimitReached',
    ],
    ['an unmapped connection error', transport('ERR_NETWORK'), 'errorNoInternet'],
    ['an unmapped time-out', transport('ETIMEDOUT'), 'errorTimedOut'],
    ['a cancelled call', new CanceledError(), 'errorCancelled'],
    [
      'an unmapped bad response',
      transport('ERR_BAD_RESPONSE', { status: 500, body: 'oops' }),
      'errorNotCompleted',
    ],
    ['the run time time-out', new TimeoutError(3000), 'errorTimedOut'],
    [
      'a JSON format error',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      'errorInvalidResponse',
    ],
    ['a fetch failure', new TypeError('Failed to fetch'), 'errorNoInternet'],
    ['a host lookup failure', new Error('Failed host lookup: api.tarsiva.ai'), 'errorNoInternet'],
    ['a certificate failure', new Error('net::ERR_CERT_AUTHORITY_INVALID'), 'errorNoSecureConnection'],
    ['a blank plain error', new Error('   '), 'errorUnexpected'],
    ['a technical plain error', new Error('TypeError: x is undefined'), 'errorNotCompleted'],
    ['an object', { reason: 'x' }, 'errorNotCompleted'],
    [
      'a plan quota without text',
      new PlanQuotaExceededException('image_analysis', true),
      'errorImageAnalysisUsed',
    ],
  ];

  // Each row is multiplied by the languages, so one case becomes three tests, and the name and
  // code fill the two places in the title.
  it.each(
    cases.flatMap(([name, error, key]) =>
      LANGUAGES.map(([code, l10n]) => [name, code, error, key, l10n] as const),
    ),
  )('%s (%s)', (_name, _code, error, key, l10n) => {
    // The expected text is read from the same catalog by key, so rewording a translation does not
    // break the test, but picking another key does.
    expect(ErrorMessages.friendly(error, l10n)).toBe(l10n[key]);
  });
});

describe('ErrorMessages.friendly with the service text', () => {
  it.each(LANGUAGES)('keeps the too-many-attempts text Arabic (%s)', (_code, l10n) => {
    // The match runs on lower-cased text, so capitals make no difference. The result comes from
    // `RateLimitTexts` and not from the catalog, which is why it is the same in each language.
    const error = new ServerException(429, 'Too many requests', 'TOO MANY REQUESTS, slow down');
    expect(ErrorMessages.friendly(error, l10n)).toBe(RateLimitTexts.waitAboutAnHour);
    // This text is already meant for people, so it passes through the rewriting unchanged.
    expect(
      ErrorMessages.friendly(new ServerException(429, 'Too many requests', RateLimitTexts.waitALittle), l10n),
    ).toBe(RateLimitTexts.waitALittle);
  });

  // These texts pass through as the service wrote them, apart from trimming. The tag '(#00ff00aa)'
  // has eight hex digits, within the 6 to 10 the pattern takes, and goes together with the space
  // before it. Of two fields the first in map order supplies the message, and a validation error
  // whose lists are all empty gives '' instead of a fallback text.
  it.each<[string, unknown, string]>([
    [
      'a human server text, tag removed',
      new ServerException(409, 'Server error', 'الجلسة محجوزة مسبقاً (#00ff00aa)'),
      'الجلسة محجوزة مسبقاً',
    ],
    [
      'the first validation message',
      new ValidationException(
        new Map([
          ['name', ['الاسم مطلوب']],
          ['email', ['x']],
        ]),
      ),
      'الاسم مطلوب',
    ],
    ['an empty validation', new ValidationException(new Map([['name', []]])), ''],
    ['a plain error with a human sentence', new Error('تعذّر حفظ المسودة'), 'تعذّر حفظ المسودة'],
    [
      'a quota text the service wrote',
      new PlanQuotaExceededException('cases', true, 'لقد بلغت الحد الأقصى لعدد القضايا'),
      'لقد بلغت الحد الأقصى لعدد القضايا',
    ],
    [
      'a body with errors on an unmapped error',
      transport('ERR_BAD_REQUEST', { status: 422, body: { errors: { date: ['التاريخ غير صالح'] } } }),
      'التاريخ غير صالح',
    ],
    [
      'a body message on an unmapped error',
      transport('ERR_BAD_REQUEST', { status: 409, body: { message: ' موجود مسبقاً ' } }),
      'موجود مسبقاً',
    ],
  ])('shows %s', (_name, error, text) => {
    // The catalog is English while the expected texts are Arabic, so a fallback to a catalog text
    // would be noticed at once.
    expect(ErrorMessages.friendly(error, AppLocalizationsEn)).toBe(text);
  });

  it('follows the family member inside a transport error', () => {
    // The body says 'x' but the member in `cause` decides, as the body is read only when no inner
    // error explains the failure.
    const error = transport(undefined, {
      status: 404,
      body: { message: 'x' },
      cause: new ServerException(404, 'Not found'),
    });
    expect(ErrorMessages.friendly(error, AppLocalizationsTr)).toBe('İstenen öğe bulunamadı.');
    // This one has neither code nor response: the offline check finds the member by following
    // `cause`, before the transport branch is reached.
    const offline = transport(undefined, { cause: OfflineException.instance });
    expect(ErrorMessages.friendly(offline, AppLocalizationsAr)).toBe('لا يوجد اتصال بالإنترنت');
  });

  it('reads a quota body of an unmapped transport error', () => {
    // The quota flag is tested before any message in the body, and `usage_type` is used because
    // `limit_type` is absent.
    const error = transport('ERR_BAD_REQUEST', {
      status: 429,
      body: { quota_exceeded: true, usage_type: 'ai_requests' },
    });
    expect(ErrorMessages.friendly(error, AppLocalizationsEn)).toBe(
      'You have used all monthly AI requests. Upgrade your plan or wait until next month.',
    );
  });
});
