import type { TeamMembersStrings } from '#/core/l10n/gen/sections/teamMembers';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';

/** Asks whether to delete the member: true only for the delete button; any other close is no. */
export const confirmMemberDelete = (l10n: TeamMembersStrings, name: string): Promise<boolean> =>
  confirmDestructive({
    title: l10n.teamDeleteTitle,
    text: `${l10n.teamDeleteTextStart}${name}${l10n.teamDeleteTextEnd}`,
    cancel: l10n.teamDeleteCancel,
    confirm: l10n.teamDeleteConfirm,
  });
