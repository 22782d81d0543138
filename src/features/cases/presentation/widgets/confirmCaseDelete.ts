import type { CaseScreensStrings } from '#/core/l10n/gen/sections/caseScreens';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';

/** Asks before a case is deleted: true only for the delete button. */
export const confirmCaseDelete = (l10n: CaseScreensStrings, title: string | null): Promise<boolean> =>
  confirmDestructive({
    title: l10n.caseDeleteTitle,
    text: `${l10n.caseDeleteTextStart}"${title ?? ''}"${l10n.caseDeleteTextEnd}`,
    cancel: l10n.caseDeleteCancel,
    confirm: l10n.caseDeleteConfirm,
  });
