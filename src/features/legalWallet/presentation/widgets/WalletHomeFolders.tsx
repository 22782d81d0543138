/*
 * Draws the folder part of the wallet's home screen. An empty list becomes one centred sentence;
 * otherwise homeFolders splits the list into a favourites folder and a grid list, and each part is
 * drawn only when it has something to show.
 */
import Box from '@mui/material/Box';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { CentredText } from './CentredText';
import { homeFolders } from './walletFolders';
import { WalletFavoriteCard } from './WalletFavoriteCard';
import { WalletFolderGrid } from './WalletFolderGrid';

/** The home screen's folders: the favourites card, then the grid of top-level folders. */
export function WalletHomeFolders({ folders }: { readonly folders: readonly LegalWalletFolderModel[] }) {
  const { l10n } = useViewContext();
  if (folders.length === 0) return <CentredText gap={8}>{l10n.walletNoFolders}</CentredText>;
  // Either part may be missing, and then it leaves no empty card or grid behind.
  const { favorites, grid } = homeFolders(folders);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {favorites && <WalletFavoriteCard folder={favorites} />}
      {grid.length > 0 && <WalletFolderGrid folders={grid} />}
    </Box>
  );
}
