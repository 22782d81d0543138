/*
 * Turns the home reply's JSON into a read-only record and back again. `fromJson` first insists on
 * an object, then reads fields through the strict helpers and hands list entries to the matching
 * item classes. `toJson` writes the long key names that `fromJson` looks for first, so its output
 * can be read back, which the repository's cache copy depends on.
 */
import type { JsonMap } from '#/core/utils/json';
import { strictOptionalBool, strictOptionalInt } from '#/core/utils/strictJson';
import { ActivityItem } from './ActivityItem';
import { ClientDashboardUpdate } from './ClientDashboardUpdate';
import { countOf, dashboardObject, objectList } from './dashboardJson';
import { UpcomingHearing } from './UpcomingHearing';

/** The home's data: counters, recent activity, next hearings and a client's latest updates. */
export class DashboardModel {
  /**
   * The three lists may be null, which says the reply had none, while an empty list says it had
   * one without entries.
   */
  constructor(
    readonly activeCases: number,
    readonly pendingTasks: number,
    readonly upcomingHearings: number,
    readonly aiRequestsUsed: number,
    readonly aiRequestsLimit: number,
    readonly recentActivity: readonly ActivityItem[] | null,
    readonly nextHearings: readonly UpcomingHearing[] | null,
    readonly clientUpdates: readonly ClientDashboardUpdate[] | null,
    readonly isClientPortal: boolean | null,
  ) {}

  /** Strict: a value of another kind anywhere fails the whole read (TypeError). */
  static fromJson(json: unknown): DashboardModel {
    const map = dashboardObject(json, 'The dashboard');
    // The short key is the service's older name, read only when the long one is absent.
    const either = (key: string, older: string) =>
      strictOptionalInt(map, key) ?? strictOptionalInt(map, older) ?? 0;
    // The arguments are positional and the first five are all numbers, so two swapped lines would
    // still compile. A reply with `ai_used: 12` and no `ai_requests_used` gives 12; a long key
    // holding 0 stays 0, since `??` passes over null but not zero.
    return new DashboardModel(
      countOf(map, 'active_cases'),
      countOf(map, 'pending_tasks'),
      countOf(map, 'upcoming_hearings'),
      either('ai_requests_used', 'ai_used'),
      either('ai_requests_limit', 'ai_limit'),
      objectList(map, 'recent_activity', ActivityItem.fromJson),
      objectList(map, 'next_hearings', UpcomingHearing.fromJson),
      objectList(map, 'client_updates', ClientDashboardUpdate.fromJson),
      strictOptionalBool(map, 'is_client_portal'),
    );
  }

  toJson(): JsonMap {
    return {
      active_cases: this.activeCases,
      pending_tasks: this.pendingTasks,
      upcoming_hearings: this.upcomingHearings,
      ai_requests_used: this.aiRequestsUsed,
      ai_requests_limit: this.aiRequestsLimit,
      recent_activity: this.recentActivity?.map((a) => a.toJson()) ?? null,
      next_hearings: this.nextHearings?.map((h) => h.toJson()) ?? null,
      client_updates: this.clientUpdates?.map((u) => u.toJson()) ?? null,
      is_client_portal: this.isClientPortal,
    };
  }
}
