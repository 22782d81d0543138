/*
 * Covers the path of a quota error from raw input to shown text: parsing an error, body or bare
 * message, then choosing the sentence and the sheet title. The parser's results are flattened to
 * plain objects so that table rows can state them whole. The display tests use the English catalog
 * for sentences and three catalogs for titles.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import { PlanQuotaExceededException, ServerException } from '#/core/network/errors/AppException';
import { quotaDisplayMessage, quotaLimitTitle } from './quotaDisplayMessage';
import { tryParseQuotaExceeded, tryParseQuotaFromText } from './tryParseQuotaExceeded';

type Parsed = { limitType: string | null; show: boolean; server: string | null } | null;

/**
 * Null passes straight through the `&&`, so a row expecting no quota simply states null.
 */
const parsed = (e: PlanQuotaExceededException | null): Parsed =>
  e && { limitType: e.limitType, show: e.showSubscribe, server: e.serverMessage };

describe('tryParseQuotaExceeded', () => {
  // The rows follow the parser's order: the `quota_exceeded` flag, then `usage_type` with
  // `limits`, then wording. Without the flag `limit_type` is not read, which is why a body naming
  // `cases` but speaking of image analysis yields `image_analysis`. "Limit exceeded for Image
  // uploads" counts as quota wording in lower case, but `image` is sought in the original text, so
  // it ends as `ai_requests`.
  it.each<[string, unknown, Parsed]>([
    ['nothing', null, null],
    [
      'an AI quota body without type or text',
      { quota_exceeded: true, usage_type: 'ai_requests' },
      { limitType: 'ai_requests', show: true, server: 'Plan quota exceeded' },
    ],
    [
      'the same with show_subscribe false',
      { quota_exceeded: true, usage_type: 'ai_requests', show_subscribe: false },
      { limitType: 'ai_requests', show: false, server: 'Plan quota exceeded' },
    ],
    [
      'show_subscribe 0 still shows',
      { quota_exceeded: true, limit_type: 'users', show_subscribe: 0 },
      { limitType: 'users', show: true, server: 'Plan quota exceeded' },
    ],
    [
      'show_subscribe "false" still shows',
      { quota_exceeded: true, limit_type: 'users', show_subscribe: 'false', error: 'بلغت حد الأعضاء' },
      { limitType: 'users', show: true, server: 'بلغت حد الأعضاء' },
    ],
    ['quota_exceeded as text is not a flag', { quota_exceeded: 'true', limit_type: 'cases' }, null],
    [
      'an AI-limit body with limits',
      { usage_type: 'ai_request', limits: { monthly: 50 } },
      { limitType: 'ai_requests', show: true, server: 'AI limit exceeded' },
    ],
    ['usage_type without limits', { usage_type: 'ai_requests', limits: null }, null],
    ['only a limit_type', { limit_type: 'cases', message: 'تم الحفظ' }, null],
    [
      'quota wording wins over limit_type',
      { limit_type: 'cases', message: 'تم استنفاد رصيد تحليل الصور' },
      { limitType: 'image_analysis', show: true, server: 'تم استنفاد رصيد تحليل الصور' },
    ],
    [
      'an expired plan in English',
      { message: 'Your plan expired yesterday' },
      { limitType: 'plan_subscription', show: true, server: 'Your plan expired yesterday' },
    ],
    [
      '"انتهت صلاحية" without plan words',
      { message: 'انتهت صلاحية الرصيد' },
      { limitType: 'ai_requests', show: true, server: 'انتهت صلاحية الرصيد' },
    ],
    [
      'an inactive plan in Arabic',
      { error: 'الباقة منتهية، جدّد اشتراكك' },
      { limitType: 'plan_subscription', show: true, server: 'الباقة منتهية، جدّد اشتراكك' },
    ],
    [
      'a document quota in English',
      { message: 'Quota exceeded: document analysis' },
      { limitType: 'document_analysis', show: true, server: 'Quota exceeded: document analysis' },
    ],
    [
      'English words match only in their written case',
      { message: 'Limit exceeded for Image uploads' },
      { limitType: 'ai_requests', show: true, server: 'Limit exceeded for Image uploads' },
    ],
    ['a plain refusal', { message: 'غير مصرح لك بتنفيذ هذا الإجراء.' }, null],
    ['a list body', [{ quota_exceeded: true }], null],
  ])('%s', (_name, input, expected) => {
    expect(parsed(tryParseQuotaExceeded(input))).toEqual(expected);
  });

  it('returns a plan-quota error itself', () => {
    const e = new PlanQuotaExceededException('users', true);
    // `toBe` asks for the same object, so the type, message and subscribe flag it already carries
    // cannot be rebuilt differently.
    expect(tryParseQuotaExceeded(e)).toBe(e);
  });

  it('reads the body of a transport error whose member is not a quota error', () => {
    // The casts let the test give just the fields this path needs instead of complete axios
    // objects.
    const config = { headers: {} } as InternalAxiosRequestConfig;
    const response = {
      status: 500,
      data: { quota_exceeded: true, limit_type: 'storage' },
      config,
    } as AxiosResponse;
    const error = new AxiosError('', undefined, config, null, response);
    // The cause is looked at first and holds no quota, so the parser has to go on to
    // `response.data`. Stopping at the cause would lose the `storage` limit.
    error.cause = new ServerException(500, 'Server error');
    expect(parsed(tryParseQuotaExceeded(error))).toEqual({
      limitType: 'storage',
      show: true,
      server: 'Plan quota exceeded',
    });
  });

  // The second row depends on trimming: with its leading blanks the text would not start with
  // `ai_limit.` and would match no quota wording. Once trimmed, `plan_inactive` picks the plan
  // limit, while `image` decides the first row.
  it.each([
    ['ai_limit.image_analysis_exceeded', 'image_analysis'],
    ['  ai_limit.plan_inactive  ', 'plan_subscription'],
  ])('infers %j from a bare text', (text, limitType) => {
    expect(tryParseQuotaFromText(text)?.limitType).toBe(limitType);
  });

  it('finds nothing in blank text', () => expect(tryParseQuotaFromText('   ')).toBeNull());
});

describe('quotaDisplayMessage', () => {
  const en = AppLocalizationsEn;
  // The same unknown key appears twice: with `ai_requests` it is returned unchanged, with
  // `plan_subscription` it becomes the inactive-plan sentence. "Plan quota exceeded" is the text
  // the parser fills in when a body has none, so it must give way to the limit type. `cases` has
  // no sentence of its own and ends at the general one.
  it.each<[string, string | null, string | null, string]>([
    ['a server key', 'ai_limit.image_analysis_exceeded', 'image_analysis', en.errorImageAnalysisUsed],
    ['the inactive-plan key', 'ai_limit.plan_inactive_or_expired', null, en.errorPlanInactive],
    ['an unknown key', 'ai_limit.weekly_cap', 'ai_requests', 'ai_limit.weekly_cap'],
    ['an unknown key of an inactive plan', 'ai_limit.weekly_cap', 'plan_subscription', en.errorPlanInactive],
    ['a human text', 'وصلت إلى حد القضايا في باقتك', 'cases', 'وصلت إلى حد القضايا في باقتك'],
    ['the technical fallback text', 'Plan quota exceeded', 'ai_request', en.errorAiRequestsUsed],
    [
      'a transport error text',
      'AxiosError: Request failed',
      'document_analysis',
      en.errorDocumentAnalysisUsed,
    ],
    ['nothing for an inactive plan', null, 'plan_subscription', en.errorPlanInactive],
    ['nothing for a case limit', '', 'cases', en.errorPlanLimitReached],
    ['"Forbidden" with no type', 'Forbidden', null, en.errorPlanLimitReached],
  ])('shows %s', (_name, message, limitType, expected) => {
    expect(quotaDisplayMessage(en, { message, limitType })).toBe(expected);
  });
});

describe('quotaLimitTitle', () => {
  // `plan_subscription`, an unknown type and null share the default title, so a limit type new to
  // the app still gets a heading. The singular `ai_request` must read the same as the plural.
  it.each<[string | null, string, string, string]>([
    ['plan_subscription', 'Plan limit', 'Plan limiti', 'حد الخطة'],
    ['cases', 'Case limit', 'Dava limiti', 'حد القضايا'],
    ['users', 'Team member limit', 'Ekip üyesi limiti', 'حد أعضاء الفريق'],
    ['clients', 'Client limit', 'Müvekkil limiti', 'حد العملاء'],
    ['storage', 'Storage limit', 'Depolama limiti', 'مساحة التخزين'],
    ['ai_requests', 'AI limit', 'Yapay zeka limiti', 'حد الذكاء الاصطناعي'],
    ['ai_request', 'AI limit', 'Yapay zeka limiti', 'حد الذكاء الاصطناعي'],
    ['document_analysis', 'AI limit', 'Yapay zeka limiti', 'حد الذكاء الاصطناعي'],
    ['template_download', 'Template download limit', 'Şablon indirme limiti', 'حد تنزيل القوالب'],
    ['something_new', 'Plan limit', 'Plan limiti', 'حد الخطة'],
    [null, 'Plan limit', 'Plan limiti', 'حد الخطة'],
  ])('titles %s', (limitType, en, tr, ar) => {
    // Comparing the three languages as one array shows every title in a single failure.
    expect([
      quotaLimitTitle(AppLocalizationsEn, limitType),
      quotaLimitTitle(AppLocalizationsTr, limitType),
      quotaLimitTitle(AppLocalizationsAr, limitType),
    ]).toEqual([en, tr, ar]);
  });
});
