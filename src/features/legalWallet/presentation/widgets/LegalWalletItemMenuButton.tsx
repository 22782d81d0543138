/*
 * Offers preview, move, star and delete for one wallet item. Preview just navigates, while the
 * other three run through a shared busy guard. Move and delete first ask the user, then call the
 * repository, refresh, and show the outcome in a snack bar; starring is left to toggleWalletStar.
 * The writer carries the repository, navigator, view context and mounted flag that these steps
 * share.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DriveFileMoveRounded from '@mui/icons-material/DriveFileMoveRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { pickWalletFolder } from './pickWalletFolder';
import { toggleWalletStar } from './toggleWalletStar';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useWalletWriter, type WalletWriter } from './useWalletWriter';
import { isolateFileName } from '#/core/utils/isolateFileName';

type ItemAction = 'preview' | 'move' | 'star' | 'delete';

async function moveItem(
  writer: WalletWriter,
  item: LegalWalletItemModel,
  folders: readonly LegalWalletFolderModel[],
) {
  const { context } = writer;
  const choice = await pickWalletFolder(folders);
  // Tests the choice object and not its folderId, so a falsy folderId inside a choice still goes
  // on to the request.
  if (!choice) return;
  try {
    await writer.repository.moveItem(item.id, choice.folderId);
    writer.refreshAll();
    // The flag is read after the request, since the button may have been unmounted in the
    // meantime; the refresh above runs either way.
    if (writer.mounted.current) context.showPlainSnackBar(context.l10n.walletMoved);
  } catch (error) {
    // The two texts are joined with nothing between them, so the localized prefix has to bring its
    // own closing space or punctuation.
    if (writer.mounted.current)
      context.showPlainSnackBar(`${context.l10n.walletMoveFailed}${context.friendlyError(error)}`);
  }
}

async function deleteItem(writer: WalletWriter, item: LegalWalletItemModel) {
  const { context } = writer;
  const { l10n } = context;
  // A null or undefined title is shown as a dash, but an empty one is not replaced, because ??
  // lets an empty string through.
  const confirmed = await confirmDestructive({
    title: l10n.walletDeleteItemTitle,
    text: l10n.walletDeleteItemQuestion(isolateFileName(item.title ?? '—')),
    cancel: l10n.walletCancel,
    confirm: l10n.walletDelete,
  });
  // Nothing has been sent up to this point, so declining leaves the item untouched.
  if (!confirmed) return;
  try {
    await writer.repository.deleteItem(item.id);
    writer.refreshAll();
    if (writer.mounted.current) context.showPlainSnackBar(l10n.walletDeleted);
  } catch (error) {
    if (writer.mounted.current)
      context.showPlainSnackBar(`${l10n.walletDeleteFailed}${context.friendlyError(error)}`);
  }
}

export interface LegalWalletItemMenuButtonProps {
  readonly item: LegalWalletItemModel;
  /** Where the item may be moved: every folder, all levels. */
  readonly folders: readonly LegalWalletFolderModel[];
}

/** An item's menu: preview, move to a folder, star, delete. */
export function LegalWalletItemMenuButton({ item, folders }: LegalWalletItemMenuButtonProps) {
  const writer = useWalletWriter();
  const { l10n, colorScheme } = writer.context;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const flight = useBusyAction();

  const handle = (action: ItemAction) => {
    setAnchor(null);
    if (action === 'preview') {
      // Preview returns before the busy guard, as it changes nothing on the service. The route
      // takes the item's ulid, whereas the move and delete requests take its id.
      void writer.navigator.pushNamed('legal-wallet-item', { pathParameters: { ulid: item.ulid } });
      return;
    }
    // One guard serves all three changes, and the function returns the action's promise so that
    // the guard can follow it to its end.
    void flight.run(() => {
      if (action === 'move') return moveItem(writer, item, folders);
      if (action === 'star') return toggleWalletStar(writer, item);
      return deleteItem(writer, item);
    });
  };

  // The danger colour is set on the icon as well as the row, because ListItemIcon has a colour of
  // its own and would not take the row's.
  const entry = (action: ItemAction, icon: ReactNode, text: string, danger = false) => (
    <MenuItem dense onClick={() => handle(action)} sx={danger ? { color: colorScheme.error } : undefined}>
      <ListItemIcon sx={danger ? { color: colorScheme.error } : undefined}>{icon}</ListItemIcon>
      <ListItemText>{text}</ListItemText>
    </MenuItem>
  );

  // The star entry shows what choosing it will do, not the present state: a starred item gets the
  // outline icon and the text for removing it. Clicks inside the menu are stopped too, since React
  // bubbles them out of the portal to the tile.
  return (
    <>
      <IconButton
        aria-label={l10n.walletOptions}
        aria-haspopup="menu"
        onClick={(event) => {
          // The tile beneath opens the item; the menu's own tap stays here.
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(e) => e.stopPropagation()}
      >
        {entry('preview', <VisibilityRounded fontSize="small" />, l10n.walletPreview)}
        {entry('move', <DriveFileMoveRounded fontSize="small" />, l10n.walletMoveToFolder)}
        {entry(
          'star',
          item.isStarred ? <StarOutlineRounded fontSize="small" /> : <StarRounded fontSize="small" />,
          item.isStarred ? l10n.walletUnfavorite : l10n.walletFavorite,
        )}
        <Divider />
        {entry('delete', <DeleteRounded fontSize="small" />, l10n.walletDelete, true)}
      </Menu>
    </>
  );
}
