import type { AsyncValue } from '#/core/providers/asyncValue';
import { TeamMemberLimits } from '#/features/team/data/models/TeamMemberLimits';
import type { TeamMembersMeta } from '#/features/team/data/models/TeamMembersMeta';
import type { TeamMembersPage } from '#/features/team/data/models/TeamMembersPage';

/** The page's seats; while it is not loaded, the meta's once that has loaded; else none. */
export function effectiveLimits(
  page: AsyncValue<TeamMembersPage>,
  meta: AsyncValue<TeamMembersMeta>,
): TeamMemberLimits {
  if (page.status === 'data') return page.value.limits;
  if (meta.status === 'data') return meta.value.limits;
  return TeamMemberLimits.none;
}

/**
 * Where the add button leads: the form when the service allows a new member or no seat limit
 * is known, else the plan-quota sheet. The used seats alone never decide it.
 */
export const createGateFor = (limits: TeamMemberLimits): 'form' | 'quota' =>
  limits.canCreate || limits.max < 1 ? 'form' : 'quota';
