import type { CaseTeamStrings } from '#/core/l10n/gen/sections/caseTeam';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';

/** Asks whether to take the member off the case's team: true only for the remove button. */
export const confirmTeamMemberRemove = (l10n: CaseTeamStrings, name: string): Promise<boolean> =>
  confirmDestructive(
    {
      title: l10n.caseTeamRemoveTitle,
      text: `${l10n.caseTeamRemoveTextStart}${name}${l10n.caseTeamRemoveTextEnd}`,
      cancel: l10n.caseTeamRemoveCancel,
      confirm: l10n.caseTeamRemoveConfirm,
    },
    // The case team screen is right to left in every language; its dialog follows it.
    { rightToLeft: true },
  );
