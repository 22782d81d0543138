import CreateNewFolderRounded from '@mui/icons-material/CreateNewFolderRounded';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Fragment } from 'react';
import { showModalSheet, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { promptCreateFolder } from './promptCreateFolder';
import { SheetDragHandle } from './SheetDragHandle';
import type { WalletWriter } from './useWalletWriter';

type AddChoice = 'folder' | 'upload' | 'note';

function AddSheet({ inFolder, close }: OverlayHandle<AddChoice> & { readonly inFolder: boolean }) {
  const { l10n } = useViewContext();
  const entries = [
    {
      choice: 'folder',
      icon: <CreateNewFolderRounded />,
      text: inFolder ? l10n.walletAddSubfolder : l10n.walletAddNewFolder,
    },
    { choice: 'upload', icon: <UploadFileRounded />, text: l10n.walletUploadNewFile },
    { choice: 'note', icon: <StickyNote2Rounded />, text: l10n.walletAddNote },
  ] as const;
  return (
    <Box sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
      <SheetDragHandle />
      <List aria-label={l10n.walletAdd}>
        {entries.map((entry, index) => (
          <Fragment key={entry.choice}>
            {index > 0 && <Divider component="li" />}
            <ListItemButton onClick={() => close(entry.choice)}>
              <ListItemIcon>{entry.icon}</ListItemIcon>
              <ListItemText primary={entry.text} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </Box>
  );
}

/** The add button's sheet: a folder (a sub-folder inside `folderId`), an upload or a note. */
export async function showLegalWalletAddSheet(writer: WalletWriter, folderId: number | null): Promise<void> {
  const choice = await showModalSheet<AddChoice>((handle) => (
    <AddSheet inFolder={folderId !== null} {...handle} />
  ));
  const queryParameters: Record<string, string> = folderId === null ? {} : { folderId: String(folderId) };
  switch (choice) {
    case 'folder':
      return promptCreateFolder(writer, folderId);
    case 'upload':
      void writer.navigator.pushNamed('legal-wallet-upload', { queryParameters });
      return;
    case 'note':
      void writer.navigator.pushNamed('legal-wallet-note', { queryParameters });
      return;
    default:
      return;
  }
}
