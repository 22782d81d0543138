import { atomWithRefresh } from 'jotai/utils';
import { accountIdProvider, accountScopedFamily } from '#/core/providers/accountScope';
import { teamMembersRepositoryProvider } from '#/features/team/data/repositories/TeamMembersRepository';

// Each reads the account id as well, so a page on screen when the account changes is read again.

/** The first page of members for a search text (trimmed by the list screen), kept for the run. */
export const teamMembersListProvider = accountScopedFamily((search: string) =>
  atomWithRefresh((get) => {
    get(accountIdProvider);
    return get(teamMembersRepositoryProvider).fetchList(search);
  }),
);

/** The roles and limits the service offers for new members. */
export const teamMembersMetaProvider = atomWithRefresh((get) => {
  get(accountIdProvider);
  return get(teamMembersRepositoryProvider).fetchMeta();
});

/** One member's details, by id. */
export const teamMemberDetailProvider = accountScopedFamily((id: number) =>
  atomWithRefresh((get) => {
    get(accountIdProvider);
    return get(teamMembersRepositoryProvider).fetchOne(id);
  }),
);

/** Drops a member's cached details (all members' without an id), so the next read fetches them. */
export function forgetTeamMemberDetails(id?: number): void {
  const ids = id === undefined ? [...teamMemberDetailProvider.getParams()] : [id];
  for (const each of ids) teamMemberDetailProvider.remove(each);
}
