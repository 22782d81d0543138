/*
 * Exercises the small helpers behind the case screens: list counters, priority colours, dates,
 * header texts, menu entries and the lock decision. Most groups are tables of inputs and expected
 * results run straight through one helper, with no rendering and no service. Cases are built
 * through the model's own JSON reader, so the service's field names, such as is_archived, are
 * covered as well.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { OfflineException, ServerException } from '#/core/network/errors/AppException';
import { AppLocalizationsAr, AppLocalizationsEn } from '#/core/l10n/gen/catalogs';
import { CaseModel } from '#/features/cases/data/models/CaseModel';
import { isCaseLocked } from './caseAccess';
import { caseMenuEntries } from './caseCardMenu';
import { formatFilingDate, formatResultStamp } from './caseDates';
import { casePriorityTextOf, caseStatusTextOf, caseTypeTextOf } from './caseDetailTexts';
import { _calculateStats } from './caseListStats';
import { _getPriorityColor } from './casePriorityColor';
import { _formatDate } from './formatHearingDay';

/**
 * The extra fields are spread after the id, so a row states only what it is about and the rest
 * stays missing.
 */
const aCase = (id: number, json: Record<string, unknown> = {}) => CaseModel.fromJson({ id, ...json });

describe('the cases list counters', () => {
  // The expected numbers are total, active, pending and closed. They need not add up: in the mixed
  // list the case without a status counts only in the total, so 2 + 1 + 1 stays below 5.
  it.each([
    ['an archived closed case', [{ status: 'closed', is_archived: true }], [1, 0, 0, 1]],
    [
      'an archived active case counts as closed only',
      [{ status: 'active', is_archived: true }],
      [1, 0, 0, 1],
    ],
    [
      'an archived pending case counts as closed only',
      [{ status: 'pending', is_archived: true }],
      [1, 0, 0, 1],
    ],
    ['codes are compared exactly', [{ status: 'Active' }, { status: 'PENDING' }], [2, 0, 0, 0]],
    [
      'a mixed list',
      [
        { status: 'active' },
        { status: 'active', is_archived: false },
        { status: 'pending' },
        { status: 'closed' },
        {},
      ],
      [5, 2, 1, 1],
    ],
    ['an empty list', [], [0, 0, 0, 0]],
  ])('%s', (_name, rows, [total, active, pending, closed]) => {
    const cases = rows.map((row, i) => aCase(i + 1, row));
    expect(_calculateStats(cases)).toEqual({ total, active, pending, closed });
  });
});

describe('the priority dot', () => {
  // Urgent, critical and null have no colour of their own and share the fallback pair, while HIGH
  // and Low show that letter case is ignored.
  it.each([
    ['high', '#EF4444', '#FCA5A5'],
    ['HIGH', '#EF4444', '#FCA5A5'],
    ['medium', '#F59E0B', '#FBBF24'],
    ['Low', '#3B82F6', '#93C5FD'],
    ['urgent', '#087C7C', '#14B8A6'],
    ['critical', '#087C7C', '#14B8A6'],
    [null, '#087C7C', '#14B8A6'],
  ])('%s is %s in the light theme and %s in the dark one', (priority, light, dark) => {
    expect(_getPriorityColor(priority, 'light')).toBe(light);
    expect(_getPriorityColor(priority, 'dark')).toBe(dark);
  });
});

describe('dates on the case screens', () => {
  // The day is taken as written: 23:30 UTC on 31 December stays 31/12 even where the local date is
  // already 1 January.
  it.each([
    ['2025-03-05', '5/3'],
    ['2025-11-20T09:30:00', '20/11'],
    ['2025-12-31T23:30:00Z', '31/12'],
    ['05/03/2025', ''],
    ['', ''],
  ])('the next hearing %j shows as %j', (text, shown) => expect(_formatDate(text)).toBe(shown));

  // Unlike the hearing day, a text that is no date comes back unchanged; only an empty or missing
  // one gives null.
  it.each([
    ['2024-03-05T10:00:00', '2024/03/05'],
    ['2024-03-05', '2024/03/05'],
    ['05/03/2024', '05/03/2024'],
    ['', null],
    [null, null],
  ])('the filing date %j shows as %j', (text, shown) => expect(formatFilingDate(text)).toBe(shown));

  // With +03:00, 180 minutes are taken from 01:30, which lands on 22:30 of the day before. 30
  // February fits the pattern of digits and is refused by the calendar check instead.
  it.each([
    ['2025-06-01T14:05:09', '2025/06/01 14:05'],
    ['2025-06-01T14:05:09.123456Z', '2025/06/01 14:05'],
    ['2025-06-01T01:30:00+03:00', '2025/05/31 22:30'],
    ['2025-06-01', '2025/06/01 00:00'],
    ['2025-02-30T10:00:00', null],
    ['tomorrow', null],
    [null, null],
  ])('a result stamped %j shows %j, never in the device zone', (text, shown) =>
    expect(formatResultStamp(text)).toBe(shown),
  );
});

describe('the case header texts', () => {
  // Codes are matched exactly here, unlike the dot's colour: HIGH reads as normal, and so does
  // medium, which has no word of its own.
  it.each([
    ['high', 'عالية'],
    ['urgent', 'عاجلة'],
    ['low', 'منخفضة'],
    ['HIGH', 'عادية'],
    ['medium', 'عادية'],
    [null, 'عادية'],
  ])('priority %j reads %s', (priority, text) =>
    expect(casePriorityTextOf(AppLocalizationsAr, priority)).toBe(text),
  );

  // Each step drops one field, so the next source in the chain has to answer.
  it('takes the type, else the domain, else "general"', () => {
    expect(caseTypeTextOf(AppLocalizationsAr, aCase(1, { case_type: 'مدنية', legal_domain: 'عقود' }))).toBe(
      'مدنية',
    );
    expect(caseTypeTextOf(AppLocalizationsAr, aCase(1, { legal_domain: 'عقود' }))).toBe('عقود');
    expect(caseTypeTextOf(AppLocalizationsAr, aCase(1))).toBe('عام');
  });

  // With both fields set the service's name wins; with the code alone the label follows the
  // language.
  it('prefers the service status name to the localised code', () => {
    expect(
      caseStatusTextOf(AppLocalizationsAr, aCase(1, { case_status: 'قيد النظر', status: 'active' })),
    ).toBe('قيد النظر');
    expect(caseStatusTextOf(AppLocalizationsAr, aCase(1, { status: 'archived' }))).toBe('مؤرشفة');
    expect(caseStatusTextOf(AppLocalizationsEn, aCase(1, { status: 'archived' }))).toBe('Archived');
  });
});

describe('the case card menu', () => {
  it.each([
    [false, ['حفظ في المحفظة', 'تعديل', 'أرشفة / إغلاق', 'حذف']],
    [true, ['حفظ في المحفظة', 'إعادة تفعيل', 'تنزيل ملف القضية', 'حذف']],
  ])('archived view %s offers %j, only delete in red', (archived, labels) => {
    // The labels are compared as an ordered list, so moving an entry fails as surely as renaming
    // it.
    const entries = caseMenuEntries(AppLocalizationsAr, archived);
    expect(entries.map((e) => e.label)).toEqual(labels);
    expect(entries.filter((e) => e.destructive).map((e) => e.value)).toEqual(['delete']);
  });
});

describe('when a failed case load shows the lock view', () => {
  // Builds the error axios raises: a null status means that no response arrived, and the cause
  // carries the app's own exception when there is one.
  const transport = (status: number | null, cause?: Error) => {
    const response = status === null ? undefined : ({ status, data: {}, headers: {} } as AxiosResponse);
    const error = new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, response);
    error.cause = cause;
    return error;
  };
  // Only 403 and 404 lock the case, whether the exception comes bare or inside a transport error,
  // and a 404 response is enough without a cause. Server faults, lost connections and reader
  // errors must not look like a refusal.
  it.each([
    ['a 403 refusal', new ServerException(403, 'Forbidden'), true],
    ['a 404', new ServerException(404, 'Not found'), true],
    ['a 500', new ServerException(500, 'Server error'), false],
    ['a transport error carrying a 403', transport(403, new ServerException(403, 'Forbidden')), true],
    ['a transport error answered 404', transport(404), true],
    ['a transport error answered 500', transport(500, new ServerException(500, 'x')), false],
    ['no connection', transport(null, OfflineException.instance), false],
    ['a reader failure', new TypeError('A case is not an object'), false],
  ])('%s → %s', (_name, error, locked) => expect(isCaseLocked(error)).toBe(locked));
});
