import type { CaseTeamCapabilities } from './CaseTeamCapabilities';
import type { CaseTeamMemberModel } from './CaseTeamMemberModel';

/** A case's team as listed, with the current user's rights over it. */
export interface CaseTeamMembersResult {
  readonly members: readonly CaseTeamMemberModel[];
  readonly capabilities: CaseTeamCapabilities;
}
