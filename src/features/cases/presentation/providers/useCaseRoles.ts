import { useAtomValue } from 'jotai';
import type { UserModel } from '#/features/auth/data/models/UserModel';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';

export interface CaseRoles {
  /**
   * A client of the office, who reads their cases and nothing more. Nobody signed in counts as
   * a client: without a user there is no right to create, edit or save.
   */
  readonly isClient: boolean;
  /** Office staff who are not the firm itself: they see only the cases assigned to them. */
  readonly isTeamMemberOnly: boolean;
}

export const caseRolesOf = (user: UserModel | null): CaseRoles => ({
  isClient: user === null || user.isClient,
  isTeamMemberOnly: user !== null && user.isTeamMember && !user.isCompany,
});

/** The signed-in user's role on the case screens, read at every render. */
export const useCaseRoles = (): CaseRoles => caseRolesOf(useAtomValue(currentUserProvider));
