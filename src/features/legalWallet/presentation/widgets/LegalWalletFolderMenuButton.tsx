/*
 * Offers rename and delete for one folder from a three-dot button. A choice closes the menu and
 * starts its action through a shared busy guard. Each action first asks the user, then calls the
 * repository, refreshes, and reports the outcome in a snack bar. The writer supplies the
 * repository, the refresh, the view context and the mounted flag that both actions rely on.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { OfflineException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import type { LegalWalletScreensStrings } from '#/core/l10n/gen/sections/legalWalletScreens';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { promptFolderName } from './promptFolderName';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useWalletWriter, type WalletWriter } from './useWalletWriter';

/** A rename or delete that failed: unreachable service, or anything else. */
const failureText = (error: unknown, l10n: LegalWalletScreensStrings) =>
  familyMemberOf(error) instanceof OfflineException
    ? l10n.walletServerUnreachable
    : l10n.walletOperationFailed;

async function renameFolder(writer: WalletWriter, folder: LegalWalletFolderModel) {
  const { context } = writer;
  const { l10n } = context;
  const name = await promptFolderName({
    title: l10n.walletRenameFolderTitle,
    initial: folder.name,
    hint: l10n.walletFolderName,
    confirm: l10n.walletSave,
    doneCloses: true,
  });
  // A missing or empty name, or one left as it was, ends here without a request. The comparison is
  // exact, so changing "Tax" to "tax" is still sent.
  if (!name || name === folder.name) return;
  try {
    await writer.repository.updateFolder(folder.id, name);
    // Refreshes even if the button has gone by now, because the rename has already been accepted
    // by the repository.
    writer.refreshAll();
    // The button may be unmounted while the request runs, so the flag is read after the await, not
    // before.
    if (writer.mounted.current) context.showPlainSnackBar(l10n.walletFolderUpdated);
  } catch (error) {
    if (writer.mounted.current) context.showPlainSnackBar(failureText(error, l10n));
  }
}

async function deleteFolder(writer: WalletWriter, folder: LegalWalletFolderModel) {
  const { context } = writer;
  const { l10n } = context;
  // The question depends on the count the folder model holds: 0 gives the text for an empty
  // folder, 3 gives the one that names the 3 items.
  const confirmed = await confirmDestructive({
    title: l10n.walletDeleteFolderTitle,
    text:
      folder.itemsCount < 1
        ? l10n.walletDeleteEmptyFolderQuestion
        : l10n.walletDeleteFolderQuestion(folder.itemsCount),
    cancel: l10n.walletCancel,
    confirm: l10n.walletDelete,
  });
  if (!confirmed) return;
  try {
    await writer.repository.deleteFolder(folder.id);
    writer.refreshAll();
    if (writer.mounted.current) context.showPlainSnackBar(l10n.walletFolderDeleted);
  } catch (error) {
    // A failed delete skips the refresh above and leaves the folder as it was shown.
    if (writer.mounted.current) context.showPlainSnackBar(failureText(error, l10n));
  }
}

/** An ordinary folder's menu: rename and delete. */
export function LegalWalletFolderMenuButton({ folder }: { readonly folder: LegalWalletFolderModel }) {
  const writer = useWalletWriter();
  const { l10n, colorScheme } = writer.context;
  // Holds the clicked button element while the menu is open and null while it is closed, so one
  // state says both whether and where to show it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const flight = useBusyAction();
  const choose = (action: 'rename' | 'delete') => {
    setAnchor(null);
    // The promise can be dropped because both actions catch a failed request themselves and show
    // it as a message.
    void flight.run(() =>
      action === 'rename' ? renameFolder(writer, folder) : deleteFolder(writer, folder),
    );
  };
  // The menu is drawn in a portal, yet React still bubbles its clicks to the component's parents.
  // It therefore stops them itself, or choosing an entry would also open the folder of the card
  // around it.
  return (
    <>
      <Tooltip title={l10n.walletOptions}>
        <IconButton
          size="small"
          aria-label={l10n.walletOptions}
          aria-haspopup="menu"
          onClick={(event) => {
            event.stopPropagation();
            setAnchor(event.currentTarget);
          }}
        >
          <MoreVertRounded fontSize="small" />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(event) => event.stopPropagation()}
      >
        <MenuItem dense onClick={() => choose('rename')}>
          <ListItemIcon>
            <EditRounded fontSize="small" />
          </ListItemIcon>
          <ListItemText>{l10n.walletRename}</ListItemText>
        </MenuItem>
        <MenuItem dense onClick={() => choose('delete')} sx={{ color: colorScheme.error }}>
          <ListItemIcon sx={{ color: colorScheme.error }}>
            <DeleteRounded fontSize="small" />
          </ListItemIcon>
          <ListItemText>{l10n.walletDelete}</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
