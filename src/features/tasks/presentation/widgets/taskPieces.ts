import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { formatDatePattern, formatYmd, parseDateTime } from '#/core/utils/calendarDate';
import { DateTimeX } from '#/core/utils/dateTimeX';
import type { AsyncValue } from '#/core/providers/asyncValue';
import type { JsonMap } from '#/core/utils/json';
import { TASK_COMPLETED, type TaskModel } from '#/features/tasks/data/models/TaskModel';

/** A tick completes an open task and reopens a completed one. */
export const tickedStatus = (task: TaskModel): string => (task.isCompleted ? 'not_started' : TASK_COMPLETED);

/**
 * A due date on a card: a past one by its age, one ahead as its day (the age of a moment to
 * come would read "now"), and a text that is not a date as received.
 */
export function dueDateText(dueDate: string, l10n: AppLocalizations, now: Date = new Date()): string {
  const moment = parseDateTime(dueDate);
  if (!moment) return dueDate;
  if (moment.getTime() > now.getTime()) return formatDatePattern(moment, 'yyyy/MM/dd', 'en');
  return DateTimeX.relative(moment, l10n, now);
}

/** The priorities the form offers, top first. */
export const TASK_PRIORITIES: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'critical', label: 'عاجلة' },
  { code: 'high', label: 'عالية' },
  { code: 'medium', label: 'متوسطة' },
  { code: 'low', label: 'منخفضة' },
];

export const DEFAULT_PRIORITY = 'medium';

/**
 * The selector's entries: the four, and a stored code that is none of them as one more entry
 * of its own, so that an edit shows it and sends it back unless another is picked.
 */
export function priorityChoices(
  stored: string | null,
): readonly { readonly code: string; readonly label: string }[] {
  if (stored === null || stored === '' || TASK_PRIORITIES.some((p) => p.code === stored))
    return TASK_PRIORITIES;
  return [...TASK_PRIORITIES, { code: stored, label: stored }];
}

/** What the form holds when it is saved. */
export interface TaskDraft {
  readonly title: string;
  readonly description: string;
  readonly priority: string;
  readonly dueDate: Date | null;
  readonly caseId: number | null;
  readonly assigneeId: number | null;
}

/** The body the service takes, keys in its order; a key without a value is left out, a status never sent. */
export function taskBody(draft: TaskDraft): JsonMap {
  const description = draft.description.trim();
  const body: JsonMap = { title: draft.title.trim(), priority: draft.priority };
  if (description !== '') body.description = description;
  if (draft.dueDate) body.due_date = formatYmd(draft.dueDate);
  if (draft.caseId !== null) body.case_id = draft.caseId;
  if (draft.assigneeId !== null) body.assigned_to = draft.assigneeId;
  return body;
}

const DAY_MS = 86_400_000;
const EARLIEST_MS = 31_536_000_000;
const LATEST_MS = 94_608_000_000;

/**
 * The due-date picker's days: from a year back to three years ahead, widened to take in a stored
 * date outside them, starting on the current date or tomorrow.
 */
export function dueDateRange(current: Date | null, now: Date = new Date()) {
  const initial = current ?? new Date(now.getTime() + DAY_MS);
  let first = new Date(now.getTime() - EARLIEST_MS);
  let last = new Date(now.getTime() + LATEST_MS);
  if (current && current < first) first = current;
  if (current && current > last) last = current;
  return { initial, first, last };
}

/** The task the detail shows: from the loaded list by id, else the one passed along, else none. */
export function taskToShow(
  list: AsyncValue<readonly TaskModel[]>,
  taskId: number,
  passed: TaskModel | null,
): TaskModel | null {
  if (list.status === 'data') return list.value.find((t) => t.id === taskId) ?? passed;
  return passed;
}
