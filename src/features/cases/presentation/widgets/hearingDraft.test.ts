/*
 * Checks the hearing form's two conversions: stored hearing to draft, and draft to request body.
 * Most cases run both in a row, so a value lost in either direction shows up in the body. The
 * clock is passed in as a fixed moment, which makes the default date predictable.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from '#/core/utils/calendarDate';
import { HearingModel } from '#/features/cases/data/models/HearingModel';
import { hearingBody, hearingDraftOf, newHearingDraft } from './hearingDraft';

/**
 * Months count from zero, so this is 1 March 2025, 08:00 local time. A clock change of an hour
 * within the week cannot move the result off 8 March.
 */
const NOW = new Date(2025, 2, 1, 8, 0).getTime();
const WEEK_AHEAD = formatYmd(new Date(NOW + 7 * 86_400_000));
/**
 * The extra fields come last, so a row can blank a default, as title: null does.
 */
const stored = (extra: Record<string, unknown>) =>
  HearingModel.fromJson({ id: 9, case_id: 41, hearing_date: '2025-04-10', title: 'جلسة مرافعة', ...extra });

describe('the hearing form', () => {
  it('sends only the title, the date a week ahead, 60 minutes and scheduled for a new form', () => {
    expect(hearingBody({ ...newHearingDraft(NOW), title: '  جلسة مرافعة ' })).toEqual({
      title: 'جلسة مرافعة',
      hearing_date: WEEK_AHEAD,
      duration_minutes: 60,
      status: 'scheduled',
    });
  });

  // Each row lists only the fields it is about; undefined means the key must carry no value in the
  // body.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every field the form sends',
      { hearing_time: '14:30:00', duration_minutes: 90, status: 'postponed', notes: ' ن ', description: 'و' },
      {
        title: 'جلسة مرافعة',
        hearing_date: '2025-04-10',
        duration_minutes: 90,
        status: 'postponed',
        hearing_time: '14:30',
        notes: 'ن',
        description: 'و',
      },
    ],
    ['no title but a type', { title: null, hearing_type: 'regular' }, { title: 'regular' }],
    ['a time without a colon', { hearing_time: '930' }, { hearing_time: undefined }],
    ['a time with a text piece', { hearing_time: '9:3a' }, { hearing_time: undefined }],
    ['a duration no item offers', { duration_minutes: 50 }, { duration_minutes: 50 }],
    ['a zero duration', { duration_minutes: 0 }, { duration_minutes: 60 }],
    [
      'blank notes and description',
      { notes: '   ', description: '' },
      { notes: undefined, description: undefined },
    ],
    ['a date that does not parse', { hearing_date: 'قريباً' }, { hearing_date: WEEK_AHEAD }],
    ['no status', { status: null }, { status: 'scheduled' }],
  ])('fills an edit from %s and sends it back unchanged', (_, json, expected) => {
    // A stored 14:30:00 becomes hour 14 and minute 30 in the draft and leaves as 14:30.
    const body = hearingBody(hearingDraftOf(stored(json), NOW));
    // The key is passed as the message, so a failure names the field.
    for (const [key, value] of Object.entries(expected)) expect(body[key], key).toEqual(value);
    // The service's own fields are never sent back.
    expect(Object.keys(body)).not.toContain('hearing_type');
    expect(Object.keys(body)).not.toContain('court');
  });

  it('keeps no time for a text with no colon', () => {
    expect(hearingDraftOf(stored({ hearing_time: '930' }), NOW).time).toBeNull();
    expect(hearingDraftOf(stored({ hearing_time: '09:05' }), NOW).time).toEqual({ hour: 9, minute: 5 });
  });
});
