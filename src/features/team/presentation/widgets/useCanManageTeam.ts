import { useAtomValue } from 'jotai';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';

/** Whether the signed-in user may manage the office's members; the team screens check it themselves. */
export const useCanManageTeam = (): boolean =>
  useAtomValue(currentUserProvider)?.canManageTeamMembers ?? false;
