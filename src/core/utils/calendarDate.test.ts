/*
 * Checks the reading, formatting and counting of calendar dates in two parts. The first calls the
 * functions directly, with cases whose results don't depend on the zone of the test process. The
 * second sends a table of calls through `runInTimeZone` once per zone and compares the results
 * with that zone's column.
 */
import { describe, expect, it } from 'vitest';
import { runInTimeZone } from '#test/runInTimeZone';
import {
  calendarDateAsWritten,
  daysBetween,
  formatDatePattern,
  parseDateOnly,
  parseDateTime,
} from './calendarDate';

describe('reading date texts', () => {
  it.each([
    ['2025-02-30'],
    ['2025-13-01'],
    ['07/03/2025'],
    ['2025-03-07T24:00'],
    ['2025-3-7'],
    ['soon'],
    [''],
  ])('%j is not a date', (text) => {
    // Some texts have the wrong shape; others have the right one but name no real day or hour. The
    // `Date` constructor would roll 30 February 2025 over to 2 March, so such values have to be
    // refused.
    expect(parseDateTime(text)).toBeNull();
    expect(calendarDateAsWritten(text)).toBeNull();
  });

  it('reads a date alone only where a date alone is asked for', () => {
    expect(parseDateOnly('2025-03-07T10:00')).toBeNull();
    expect(parseDateOnly(null)).toBeNull();
    expect(calendarDateAsWritten('2024-02-29 08:00')).toEqual({ year: 2024, month: 2, day: 29 });
  });

  it('formats patterns with each language names', () => {
    // `Date` counts months from zero, so 2 is March; the date objects further down count from one.
    const friday = new Date(2025, 2, 7);
    expect(formatDatePattern(friday, 'EEEE، d MMMM y', 'ar')).toBe('الجمعة، 7 مارس 2025');
    expect(formatDatePattern(friday, 'EEEE, d MMMM y', 'en')).toBe('Friday, 7 March 2025');
    expect(formatDatePattern(friday, 'd MMMM y EEEE', 'tr')).toBe('7 Mart 2025 Cuma');
    expect(formatDatePattern(friday, 'y/M/d', 'ar')).toBe('2025/3/7');
  });

  it('counts whole calendar days either way', () => {
    expect(daysBetween({ year: 2025, month: 3, day: 10 }, { year: 2025, month: 3, day: 7 })).toBe(-3);
    // 31 days to 31 January, 28 to 28 February and one more make 60.
    expect(daysBetween({ year: 2024, month: 12, day: 31 }, { year: 2025, month: 3, day: 1 })).toBe(60);
  });
});

// Each row: a call, then its result in UTC, in Riyadh (UTC+3, no daylight saving) and in
// New York (daylight saving from 9 March and until 2 November 2025).
const zones = ['UTC', 'Asia/Riyadh', 'America/New_York'] as const;
/**
 * The last three columns follow the order of `zones`, with dates given as ISO strings. In New York
 * the spring row spans 47 hours and the autumn row 25.5, yet both count 2 days, so dividing
 * elapsed time by 24 hours and rounding down would fail.
 */
const rows: [string, { fn: string; args: unknown[] }, unknown, unknown, unknown][] = [
  [
    'a date alone is local midnight',
    { fn: 'parseDateOnly', args: ['2025-03-07'] },
    '2025-03-07T00:00:00.000Z',
    '2025-03-06T21:00:00.000Z',
    '2025-03-07T05:00:00.000Z',
  ],
  [
    'a date alone in a date-time reader is local midnight too',
    { fn: 'parseDateTime', args: ['2025-07-01'] },
    '2025-07-01T00:00:00.000Z',
    '2025-06-30T21:00:00.000Z',
    '2025-07-01T04:00:00.000Z',
  ],
  [
    'a time without a zone is local time',
    { fn: 'parseDateTime', args: ['2025-03-07 10:00'] },
    '2025-03-07T10:00:00.000Z',
    '2025-03-07T07:00:00.000Z',
    '2025-03-07T15:00:00.000Z',
  ],
  [
    'a time with a zone is that instant',
    { fn: 'parseDateTime', args: ['2025-03-07T10:00:00.5+03:00'] },
    '2025-03-07T07:00:00.500Z',
    '2025-03-07T07:00:00.500Z',
    '2025-03-07T07:00:00.500Z',
  ],
  [
    'the calendar date is the one written, late at night in another zone',
    { fn: 'calendarDateAsWritten', args: ['2025-03-07T23:30:00-05:00'] },
    { year: 2025, month: 3, day: 7 },
    { year: 2025, month: 3, day: 7 },
    { year: 2025, month: 3, day: 7 },
  ],
  [
    'two days across the spring change',
    { fn: 'daysBetween', args: [{ local: [2025, 3, 8] }, { local: [2025, 3, 10] }] },
    2,
    2,
    2,
  ],
  [
    'two days across the autumn change, late in the evening',
    { fn: 'daysBetween', args: [{ local: [2025, 11, 1, 23, 30] }, { local: [2025, 11, 3] }] },
    2,
    2,
    2,
  ],
  [
    'the local date of a late evening',
    { fn: 'formatYmd', args: [{ local: [2025, 3, 7, 23, 30] }] },
    '2025-03-07',
    '2025-03-07',
    '2025-03-07',
  ],
  [
    'the local date of an instant',
    { fn: 'formatYmd', args: [{ instant: '2025-03-07T22:30:00Z' }] },
    '2025-03-07',
    '2025-03-08',
    '2025-03-07',
  ],
];

describe.each(zones.map((zone, i) => [zone, i] as const))('in %s', (zone, column) => {
  it('reads, counts and writes local dates', () => {
    const results = runInTimeZone(
      zone,
      rows.map(([, call]) => call),
    );
    // A row starts with its name and its call, so the first zone's result is at index 2. A further
    // zone needs one more column in every row.
    const expected = rows.map((row) => row[2 + column]);
    // Keyed by name, a mismatch shows which row failed. Row names have to be distinct, or a later
    // row would replace an earlier one unnoticed.
    const named = (values: unknown[]) => Object.fromEntries(rows.map(([name], i) => [name, values[i]]));
    expect(named(results)).toEqual(named(expected));
  });
});
