/*
 * Reads one activity entry from untyped JSON and writes it back under the same snake_case keys.
 */
import type { JsonMap } from '#/core/utils/json';
import { anyText, dashboardObject } from './dashboardJson';

/** One event of the home's recent activity. */
export class ActivityItem {
  constructor(
    readonly type: string,
    readonly title: string,
    readonly description: string | null,
    readonly createdAt: string | null,
  ) {}

  /**
   * Only `type` and `title` have defaults; the other two stay null. `toJson` writes the defaults
   * like received values, so {} comes back with type "activity".
   */
  static fromJson(json: unknown): ActivityItem {
    const map = dashboardObject(json, 'An activity');
    return new ActivityItem(
      anyText(map, 'type') ?? 'activity',
      anyText(map, 'title') ?? '',
      anyText(map, 'description'),
      anyText(map, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return { type: this.type, title: this.title, description: this.description, created_at: this.createdAt };
  }
}
