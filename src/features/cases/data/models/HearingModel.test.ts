/*
 * Pins which hearing maps can be read, what is written back, and how the edit route recognises a
 * hearing. Rows build on one minimal map and change a key at a time, so a failure points to that
 * key.
 */
import { describe, expect, it } from 'vitest';
import { isHearingModel } from '#/core/config/routes/routeExtras';
import { HearingModel } from './HearingModel';

/**
 * Holds just the required keys, in the order toJson writes them; the check on non-null entries
 * depends on that order.
 */
const base = { id: 7, case_id: 41, hearing_date: '2025-03-04' };

describe('HearingModel', () => {
  it.each<[string, Record<string, unknown>, Partial<HearingModel> | 'fails']>([
    ['the three required keys', base, { id: 7, caseId: 41, hearingDate: '2025-03-04', title: null }],
    [
      'a real-number duration and id',
      { ...base, id: 7.9, duration_minutes: 60.0 },
      { id: 7, durationMinutes: 60 },
    ],
    ['null optional keys', { ...base, title: null, court_id: null }, { title: null, courtId: null }],
    ['a text id', { ...base, id: '12' }, 'fails'],
    ['a text duration', { ...base, duration_minutes: '60' }, 'fails'],
    ['a numeric title', { ...base, title: 5 }, 'fails'],
    ['no hearing date', { id: 7, case_id: 41 }, 'fails'],
    ['a null case id', { ...base, case_id: null }, 'fails'],
  ])('reads %s', (_, json, expected) => {
    // Returning here ends a failing row before the field comparison and narrows expected to an
    // object for it.
    if (expected === 'fails') return void expect(() => HearingModel.fromJson(json)).toThrow(TypeError);
    expect(HearingModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes all eighteen keys in order, the absent ones as null', () => {
    const json = HearingModel.fromJson(base).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'case_id',
      'title',
      'description',
      'hearing_date',
      'hearing_time',
      'duration_minutes',
      'hearing_type',
      'hearing_type_id',
      'court',
      'court_id',
      'judge',
      'judge_id',
      'notes',
      'outcome',
      'status',
      'next_hearing_date',
      'created_at',
    ]);
    // Entries are compared as arrays, so this checks the order as well as the values: id, case_id,
    // hearing_date.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual(Object.entries(base));
  });

  it('travels as the edit route extra', () => {
    expect(isHearingModel(HearingModel.fromJson(base))).toBe(true);
    // The same data as a plain map is refused, because only a constructed model carries the route
    // tag.
    expect(isHearingModel(base)).toBe(false);
  });
});
