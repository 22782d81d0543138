import { atomWithRefresh } from 'jotai/utils';
import { accountIdProvider, accountScopedFamily } from '#/core/providers/accountScope';
import { caseTeamMembersRepositoryProvider } from '#/features/cases/data/repositories/caseTeamMembersRepositoryProvider';

// Each reads the account id as well, so a team on screen when the account changes is read again.

/** A case's team with the current user's rights over it; `set(caseTeamMembersProvider(id))` reads it again. */
export const caseTeamMembersProvider = accountScopedFamily((caseId: number) =>
  atomWithRefresh((get) => {
    get(accountIdProvider);
    return get(caseTeamMembersRepositoryProvider).list(caseId);
  }),
);

/** The office users that can still be put on a case's team. */
export const caseTeamAssignableUsersProvider = accountScopedFamily((caseId: number) =>
  atomWithRefresh((get) => {
    get(accountIdProvider);
    return get(caseTeamMembersRepositoryProvider).assignableUsers(caseId);
  }),
);
