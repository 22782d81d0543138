/*
 * Fixes the wording of the home labels against set clocks instead of the real time. Tables of
 * texts run through the label functions with the English strings, one case uses the Arabic ones,
 * and the date line takes a locale code directly. Two instants, two minutes apart across midnight,
 * show that the labels depend on the calendar day and not on hours elapsed.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import {
  activityTimeLabel,
  activityTypeLabel,
  clientUpdateDate,
  dashboardDateLine,
  hearingLabel,
} from './homeLabels';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

// One minute before and one minute after a local midnight.
const beforeMidnight = new Date(2025, 5, 5, 23, 59);
/**
 * Date counts months from 0, so 5 is June: the two clocks read 5 June 23:59 and 6 June 00:01.
 */
const afterMidnight = new Date(2025, 5, 6, 0, 1);

describe('home labels', () => {
  // Days run from the clock's date to the hearing's: 4 June seen from 5 June is -1 and reads
  // "Ended", 8 June is 3. The hour plays no part, so 23:00 is still today at 23:59.
  it.each<[string, Date, string | null, string]>([
    ['no date', beforeMidnight, null, 'No hearing'],
    ['a text that is no date', beforeMidnight, 'بعد العيد', 'بعد العيد'],
    ['yesterday', beforeMidnight, '2025-06-04', 'Ended'],
    ['today, late', beforeMidnight, '2025-06-05T23:00:00', 'Hearing today'],
    ['tomorrow, just past now', beforeMidnight, '2025-06-06T00:00:00', 'Hearing tomorrow'],
    ['that tomorrow once midnight has passed', afterMidnight, '2025-06-06T00:00:00', 'Hearing today'],
    ['the day before, once midnight has passed', afterMidnight, '2025-06-05T23:59:00', 'Ended'],
    ['in three days', beforeMidnight, '2025-06-08', 'Hearing in 3 days'],
    // The date as written, whatever zone the text names.
    ['a UTC time on the next day', beforeMidnight, '2025-06-06T01:00:00Z', 'Hearing tomorrow'],
    ['an offset time on this day', beforeMidnight, '2025-06-05T23:30:00-05:00', 'Hearing today'],
  ])('a hearing for %s', (_, now, text, label) => {
    expect(hearingLabel(text, en, now)).toBe(label);
  });

  it('words a hearing in days in Arabic', () => {
    expect(hearingLabel('2025-06-10', ar, beforeMidnight)).toBe('جلسة في 5 يوم');
  });

  // Here the count runs from the activity to the clock, so the past is positive. A future day
  // gives -2, misses both the 0 and the 1 branch and takes its "Now" from the relative wording.
  // Text that is no date gives an empty label, where a hearing would echo it.
  it.each<[string, Date, string | null, string]>([
    ['a minute ago, before midnight', beforeMidnight, '2025-06-05T23:58:00', 'Today'],
    ['yesterday at 23:59, just after midnight', afterMidnight, '2025-06-05T23:59:00', 'Yesterday'],
    ['today at 00:00, just after midnight', afterMidnight, '2025-06-06T00:00:00', 'Today'],
    ['three days ago', afterMidnight, '2025-06-03T00:01:00', '3 days ago'],
    ['a future day', beforeMidnight, '2025-06-07T10:00:00', 'Now'],
    ['no date', beforeMidnight, null, ''],
    ['empty', beforeMidnight, '   ', ''],
    ['a text that is no date', beforeMidnight, 'أمس', ''],
  ])('the time of an activity %s', (_, now, text, label) => {
    expect(activityTimeLabel(text, en, now)).toBe(label);
  });

  // 'payment' has no case of its own and comes back unchanged, while the empty string has one, so
  // it never shows as a blank label.
  it.each<[string, string]>([
    ['case', 'Case'],
    ['hearing', 'Hearing'],
    ['task', 'Task'],
    ['chat', 'Chat'],
    ['ai', 'Update'],
    ['document_analysis', 'Document analysis'],
    ['payment', 'payment'],
    ['', 'Activity'],
  ])('labels the activity type %j', (type, label) => {
    expect(activityTypeLabel(type, en)).toBe(label);
  });

  // 21:30 UTC on 9 March is already 10 March in zones three hours ahead; the expected 9 holds in
  // every zone because the written date is used. Month and day carry no leading zero.
  it.each<[string | null, string]>([
    ['2025-03-09T21:30:00Z', '2025/3/9'],
    ['2025-03-09', '2025/3/9'],
    ['قبل أسبوع', 'قبل أسبوع'],
    [null, ''],
  ])('dates a client update %j as year/month/day', (text, shown) => {
    expect(clientUpdateDate(text)).toBe(shown);
  });

  // Turkish puts the weekday last. The numeric fallback pattern of dashboardDateLine would fail
  // these expectations, so they also prove that each long pattern formats without throwing.
  it('writes the date line in each language’s own order, the Arabic comma in Arabic only', () => {
    expect(dashboardDateLine(new Date(2025, 5, 5, 9), 'ar')).toBe('الخميس، 5 يونيو 2025');
    expect(dashboardDateLine(new Date(2025, 5, 5, 9), 'en')).toBe('Thursday, 5 June 2025');
    expect(dashboardDateLine(new Date(2025, 5, 5, 9), 'tr')).toBe('5 Haziran 2025, Perşembe');
  });
});
