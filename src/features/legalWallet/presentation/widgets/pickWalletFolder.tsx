/*
 * Shows a bottom sheet of folders and resolves with the one tapped. The opener passes the overlay
 * handle into the sheet component, and a tapped row answers through the handle's `close`. The
 * folders come from the caller and are drawn in the order given, after a fixed row for no folder;
 * nothing is loaded or moved here.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import LayersClearRounded from '@mui/icons-material/LayersClearRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { showModalSheet, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { SheetDragHandle } from './SheetDragHandle';
import { isSystemFolder } from './walletFolders';

/** The folder chosen for a move: a folder id, or none for no folder. */
export interface FolderChoice {
  /**
   * Null is a real answer here: the user tapped the no-folder row. A dismissed sheet gives a null
   * choice instead, so callers must test the choice itself before reading this field.
   */
  readonly folderId: number | null;
}

/**
 * Each row wraps its id in an object, because a bare null id could not be told apart from a
 * dismissal.
 */
function FolderPickerSheet({
  folders,
  close,
}: OverlayHandle<FolderChoice> & { readonly folders: readonly LegalWalletFolderModel[] }) {
  const { l10n } = useViewContext();
  // The bottom padding is 8px plus the device's safe-area inset, so the last row stays clear of a
  // home indicator; a long folder list scrolls inside the box.
  return (
    <Box sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto' }}>
      <SheetDragHandle />
      <List aria-label={l10n.walletMoveToFolder}>
        <ListItem disablePadding>
          <ListItemButton onClick={() => close({ folderId: null })}>
            <ListItemIcon>
              <LayersClearRounded />
            </ListItemIcon>
            <ListItemText primary={l10n.walletNoFolder} />
          </ListItemButton>
        </ListItem>
        <Divider component="li" />
        {folders.map((folder) => (
          <ListItem key={folder.id} disablePadding>
            <ListItemButton onClick={() => close({ folderId: folder.id })}>
              <ListItemIcon>
                {isSystemFolder(folder) ? <AutoAwesomeRounded /> : <FolderRounded />}
              </ListItemIcon>
              <ListItemText primary={folder.name} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** Asks where to move an item; null when the sheet is dismissed. */
export const pickWalletFolder = (folders: readonly LegalWalletFolderModel[]): Promise<FolderChoice | null> =>
  showModalSheet<FolderChoice>((handle) => <FolderPickerSheet folders={folders} {...handle} />);
