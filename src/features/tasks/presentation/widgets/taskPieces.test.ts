/*
 * Checks the pure helpers behind the task widgets: the status a tick leads to, the request body,
 * the priority entries, the due-date text and picker range, and which task the detail shows. The
 * date tests pass in a fixed current time, so their results don't depend on the day they run. Most
 * cases are table rows whose first text or values name the case.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr as ar } from '#/core/l10n/gen/catalogs';
import { AsyncValue } from '#/core/providers/asyncValue';
import { TaskModel } from '#/features/tasks/data/models/TaskModel';
import {
  dueDateRange,
  dueDateText,
  priorityChoices,
  taskBody,
  taskToShow,
  tickedStatus,
  type TaskDraft,
} from './taskPieces';

/**
 * Builds a task through the model's own JSON reader. The extra keys are spread last, so they can
 * replace the default title.
 */
const task = (id: number, extra: Record<string, unknown> = {}) =>
  TaskModel.fromJson({ id, title: `م${id}`, ...extra });

describe('the tick', () => {
  it.each([
    ['completed', 'not_started'],
    ['not_started', 'completed'],
    ['in_progress', 'completed'],
    ['on_hold', 'completed'],
    [null, 'completed'],
  ])('turns %s into %s', (status, next) => {
    expect(tickedStatus(task(1, { status }))).toBe(next);
  });
});

describe('the task body', () => {
  // Each row below overrides parts of this draft. Month 2 is March, as months count from zero, and
  // the late hour of 23:45 must still give the day 2026-03-07.
  const draft: TaskDraft = {
    title: '  مراجعة العقد ',
    description: ' بنود الضمان ',
    priority: 'critical',
    dueDate: new Date(2026, 2, 7, 23, 45),
    caseId: 61,
    assigneeId: 103,
  };
  it.each<[string, Partial<TaskDraft>, Record<string, unknown>]>([
    [
      'everything, trimmed, the day alone',
      {},
      {
        title: 'مراجعة العقد',
        priority: 'critical',
        description: 'بنود الضمان',
        due_date: '2026-03-07',
        case_id: 61,
        assigned_to: 103,
      },
    ],
    [
      'a blank description left out',
      { description: '   ' },
      { title: 'مراجعة العقد', priority: 'critical', due_date: '2026-03-07', case_id: 61, assigned_to: 103 },
    ],
    [
      'no case, no assignee, no date',
      { caseId: null, assigneeId: null, dueDate: null },
      { title: 'مراجعة العقد', priority: 'critical', description: 'بنود الضمان' },
    ],
  ])('%s', (_, change, body) => {
    const sent = taskBody({ ...draft, ...change });
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the keys are compared as lists as well; this also catches a
    // key that is present but undefined.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the priority selector', () => {
  // A known stored code adds nothing to the four, while an unknown one such as "urgent" is
  // appended last.
  it.each<[string | null, string[]]>([
    [null, ['critical', 'high', 'medium', 'low']],
    ['critical', ['critical', 'high', 'medium', 'low']],
    ['urgent', ['critical', 'high', 'medium', 'low', 'urgent']],
  ])('for a stored %s offers %j', (stored, codes) => {
    expect(priorityChoices(stored).map((p) => p.code)).toEqual(codes);
  });
});

describe('a card’s due date', () => {
  // Noon on 15 June 2026. A due time of 18:00 that day is still ahead and reads as a date, while
  // noon on the 13th is exactly two days past and reads as an age.
  const now = new Date(2026, 5, 15, 12, 0);
  it.each([
    ['ahead', '2026-06-20', '2026/06/20'],
    ['ahead, with a time', '2026-06-15T18:00:00', '2026/06/15'],
    ['two days back', '2026-06-13T12:00:00', 'منذ 2 أيام'],
    ['not a date', 'نهاية الشهر', 'نهاية الشهر'],
  ])('%s reads %s as %s', (_, due, text) => {
    expect(dueDateText(due, ar, now)).toBe(text);
  });
});

describe('the due-date picker', () => {
  const now = new Date(2026, 5, 15, 12, 0);
  const day = 86_400_000;
  it('starts tomorrow, a year back to three years ahead', () => {
    expect(dueDateRange(null, now)).toEqual({
      initial: new Date(now.getTime() + day),
      first: new Date(now.getTime() - 365 * day),
      last: new Date(now.getTime() + 3 * 365 * day),
    });
  });

  // With this clock the plain range runs from June 2025 to June 2029, so 2020 falls before it and
  // 2031 after it.
  it.each([new Date(2020, 0, 1), new Date(2031, 0, 1)])('widens to take in a stored %s', (stored) => {
    const range = dueDateRange(stored, now);
    // toBe asks for the very Date object passed in, not an equal copy.
    expect(range.initial).toBe(stored);
    expect(range.first <= stored && stored <= range.last).toBe(true);
  });
});

describe('the task the detail shows', () => {
  // Both tasks have id 5 and differ only in title, so the title tells which source was used.
  const inList = task(5, { title: 'من القائمة' });
  const passed = task(5, { title: 'الممررة' });
  const other = task(9);
  it.each<[string, AsyncValue<readonly TaskModel[]>, TaskModel | null, string | null]>([
    ['loaded, in the list', AsyncValue.data([other, inList]), passed, 'من القائمة'],
    ['loaded, passed only', AsyncValue.data([other]), passed, 'الممررة'],
    ['loaded, neither', AsyncValue.data([other]), null, null],
    ['loading, passed', AsyncValue.loading(), passed, 'الممررة'],
    ['loading, neither', AsyncValue.loading(), null, null],
    ['failed, passed', AsyncValue.error(new Error('x')), passed, 'الممررة'],
    ['failed, neither', AsyncValue.error(new Error('x')), null, null],
  ])('%s', (_, list, extra, title) => {
    expect(taskToShow(list, 5, extra)?.title ?? null).toBe(title);
  });
});
