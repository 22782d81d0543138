/*
 * Runs folder creation from the name dialog to the snack bar that reports the outcome.
 */
import { promptFolderName } from './promptFolderName';
import type { WalletWriter } from './useWalletWriter';

/** Asks for a new folder's name, inside `parentId` when given, and creates it. */
export async function promptCreateFolder(writer: WalletWriter, parentId: number | null): Promise<void> {
  const { context, repository } = writer;
  const { l10n } = context;
  const name = await promptFolderName({
    title: parentId === null ? l10n.walletNewFolderTitle : l10n.walletNewSubfolderTitle,
    label: l10n.walletFolderName,
    confirm: l10n.walletCreate,
  });
  // Cancelling gives null and a blank name trims to an empty string; both end here without a
  // request.
  if (!name) return;
  try {
    await repository.createFolder(name, { parentId });
    writer.refreshAll();
    // The lists refresh even if the view has gone; only the message needs it mounted.
    if (writer.mounted.current) context.showPlainSnackBar(l10n.walletFolderCreated);
  } catch (error) {
    if (writer.mounted.current)
      context.showPlainSnackBar(`${l10n.walletFolderCreateFailed}${context.friendlyError(error)}`);
  }
}
