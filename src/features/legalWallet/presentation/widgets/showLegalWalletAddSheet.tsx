/*
 * Offers the wallet's add actions and carries out the one chosen. A folder is created through a
 * dialog on the spot, while an upload or a note opens its own route. The current folder goes along
 * in each case, so the new entry can be placed inside it.
 */
import CreateNewFolderRounded from '@mui/icons-material/CreateNewFolderRounded';
import StickyNote2Rounded from '@mui/icons-material/StickyNote2Rounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import { promptCreateFolder } from './promptCreateFolder';
import { showChoiceSheet } from './showChoiceSheet';
import type { WalletWriter } from './useWalletWriter';

type AddChoice = 'folder' | 'upload' | 'note';

/** The add button's sheet: a folder (a sub-folder inside `folderId`), an upload or a note. */
export async function showLegalWalletAddSheet(writer: WalletWriter, folderId: number | null): Promise<void> {
  const choice = await showChoiceSheet<AddChoice>((l10n) => ({
    label: l10n.walletAdd,
    dividers: true,
    choices: [
      {
        value: 'folder',
        icon: <CreateNewFolderRounded />,
        text: folderId !== null ? l10n.walletAddSubfolder : l10n.walletAddNewFolder,
      },
      { value: 'upload', icon: <UploadFileRounded />, text: l10n.walletUploadNewFile },
      { value: 'note', icon: <StickyNote2Rounded />, text: l10n.walletAddNote },
    ],
  }));
  // Query values are text, so folder 12 becomes `{ folderId: '12' }`; with no folder the parameter
  // is left out rather than sent as "null".
  const queryParameters: Record<string, string> = folderId === null ? {} : { folderId: String(folderId) };
  switch (choice) {
    case 'folder':
      return promptCreateFolder(writer, folderId);
    case 'upload':
      // The push is not awaited, so this function finishes without waiting for the upload route's
      // result.
      void writer.navigator.pushNamed('legal-wallet-upload', { queryParameters });
      return;
    case 'note':
      void writer.navigator.pushNamed('legal-wallet-note', { queryParameters });
      return;
    // A dismissed sheet gives null and ends here.
    default:
      return;
  }
}
