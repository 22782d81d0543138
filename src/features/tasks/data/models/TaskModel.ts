import { routeExtraKind } from '#/core/config/routes/routeExtras';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictIntOrDigits, strictOptionalIntOrDigits, strictOptionalText } from '#/core/utils/strictJson';

export const TASK_COMPLETED = 'completed';

function requiredText(json: JsonMap, key: string): string {
  const value = strictOptionalText(json, key);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** Text, or a whole number as its decimal text: the form sends the assignee as a number. */
function textOrWholeNumber(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return strictOptionalText(json, key);
}

/**
 * One office task. Strict: a value of another JSON type fails the read; ids may come as numbers
 * or as whole-number text; dates stay text as the service sends them.
 */
export class TaskModel {
  /** Lets the detail route tell a task from any other extra. */
  readonly [routeExtraKind] = 'TaskModel' as const;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string | null,
    /** not_started, in_progress, completed or on_hold. */
    readonly status: string | null,
    readonly priority: string | null,
    readonly dueDate: string | null,
    readonly caseId: number | null,
    readonly caseTitle: string | null,
    readonly assignedTo: string | null,
    readonly assignedToId: number | null,
    readonly assignedToName: string | null,
    readonly createdById: number | null,
    readonly createdByName: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): TaskModel {
    if (!isJsonMap(json)) throw new TypeError('A task is not an object');
    return new TaskModel(
      strictIntOrDigits(json, 'id'),
      requiredText(json, 'title'),
      strictOptionalText(json, 'description'),
      strictOptionalText(json, 'status'),
      strictOptionalText(json, 'priority'),
      strictOptionalText(json, 'due_date'),
      strictOptionalIntOrDigits(json, 'case_id'),
      strictOptionalText(json, 'case_title'),
      textOrWholeNumber(json, 'assigned_to'),
      strictOptionalIntOrDigits(json, 'assigned_to_id'),
      strictOptionalText(json, 'assigned_to_name'),
      strictOptionalIntOrDigits(json, 'created_by_id'),
      strictOptionalText(json, 'created_by_name'),
      strictOptionalText(json, 'created_at'),
    );
  }

  get isCompleted(): boolean {
    return this.status === TASK_COMPLETED;
  }

  /** The same task with another status; every other field is kept. */
  withStatus(status: string): TaskModel {
    return TaskModel.fromJson({ ...this.toJson(), status });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      status: this.status,
      priority: this.priority,
      due_date: this.dueDate,
      case_id: this.caseId,
      case_title: this.caseTitle,
      assigned_to: this.assignedTo,
      assigned_to_id: this.assignedToId,
      assigned_to_name: this.assignedToName,
      created_by_id: this.createdById,
      created_by_name: this.createdByName,
      created_at: this.createdAt,
    };
  }
}
