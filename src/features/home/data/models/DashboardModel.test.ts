/*
 * Exercises `DashboardModel` from raw JSON to model and back. The first table covers lenient
 * reading with defaults and older key names, the second the inputs that must be refused, and the
 * last two tests the activity texts and the written form. Nested hearings, updates and activities
 * are checked through the whole model, not through their own classes.
 */
import { describe, expect, it } from 'vitest';
import { DashboardModel } from './DashboardModel';

const read = (json: unknown) => DashboardModel.fromJson(json);

describe('the home data readers', () => {
  // The two rows with both AI keys fix when the older one counts: a null `ai_requests_used` gives
  // way to `ai_used` and yields 5, but a 0 is a real value and stays 0.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof DashboardModel, unknown>>]>([
    [
      'an empty object',
      {},
      { activeCases: 0, aiRequestsUsed: 0, recentActivity: null, isClientPortal: null },
    ],
    [
      'a fraction, truncated toward zero',
      { active_cases: 3.9, pending_tasks: -2.5 },
      { activeCases: 3, pendingTasks: -2 },
    ],
    ['only the older AI keys', { ai_used: 5, ai_limit: 30 }, { aiRequestsUsed: 5, aiRequestsLimit: 30 }],
    ['a null long key beside the older one', { ai_requests_used: null, ai_used: 5 }, { aiRequestsUsed: 5 }],
    ['a zero long key beside the older one', { ai_requests_used: 0, ai_used: 5 }, { aiRequestsUsed: 0 }],
    ['the client-portal flag', { is_client_portal: true }, { isClientPortal: true }],
  ])('reads %s', (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a counter as text', { active_cases: '3' }],
    ['a list that is an object', { recent_activity: {} }],
    ['a list element that is no object', { next_hearings: [1] }],
    ['a hearing whose title is a number', { next_hearings: [{ case_title: 5 }] }],
    ['an update whose id is text', { client_updates: [{ id: '4' }] }],
    ['a flag as text', { is_client_portal: 'true' }],
  ])('fails the whole reading on %s', (_, json) => {
    // The arrow function delays the reading until `expect` can catch the error. One bad nested
    // element fails the whole model; it isn't skipped.
    expect(() => read(json)).toThrow(TypeError);
  });

  // Activities are read more loosely than hearings, whose numeric title is refused above: here the
  // numbers 3 and 7 become "3" and "7".
  it('reads an activity of any kind as text, with its defaults', () => {
    const model = read({ recent_activity: [{ type: 3, description: 7 }, { title: 'تم رفع مستند' }] });
    expect(model.recentActivity?.map((a) => [a.type, a.title, a.description])).toEqual([
      ['3', '', '7'],
      ['activity', 'تم رفع مستند', null],
    ]);
  });

  it('writes its keys in order with the long AI names, and reads the written form back alike', () => {
    const model = read({
      ai_used: 5,
      ai_limit: 30,
      next_hearings: [{ id: 1, case_id: 2, hearing_date: '2026-01-03T09:00:00Z' }],
      client_updates: [{ id: 9, case_id: 2, message: 'تم تأجيل الجلسة' }],
    });
    const json = model.toJson();
    // Comparing the key arrays makes order count, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual([
      'active_cases',
      'pending_tasks',
      'upcoming_hearings',
      'ai_requests_used',
      'ai_requests_limit',
      'recent_activity',
      'next_hearings',
      'client_updates',
      'is_client_portal',
    ]);
    expect(json).toMatchObject({ ai_requests_used: 5, ai_requests_limit: 30, recent_activity: null });
    // The hearing was given without `case_title` and `court`, yet both keys are written.
    expect(Object.keys((json.next_hearings as object[])[0]!)).toEqual([
      'id',
      'case_id',
      'case_title',
      'hearing_date',
      'court',
    ]);
    // Passing through JSON text leaves plain data, as a stored or sent copy would be, before it is
    // read again.
    expect(read(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });
});
