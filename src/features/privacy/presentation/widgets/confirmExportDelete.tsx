import type { PrivacyStrings } from '#/core/l10n/gen/sections/privacy';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';

/** Asks whether to delete an export request: true only for the delete button. */
export const confirmExportDelete = (l10n: PrivacyStrings): Promise<boolean> =>
  confirmDestructive({
    title: l10n.privacyDeleteTitle,
    text: l10n.privacyDeleteText,
    cancel: l10n.privacyDeleteCancel,
    confirm: l10n.privacyDeleteConfirm,
  });
