import type { TeamMemberLimits } from './TeamMemberLimits';
import type { TeamMemberModel } from './TeamMemberModel';

/** The first page of a search: the members in the service's order and the office's seats. */
export interface TeamMembersPage {
  readonly members: readonly TeamMemberModel[];
  readonly limits: TeamMemberLimits;
}
