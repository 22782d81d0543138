/*
 * Shows one folder as a wide tile that opens the folder's screen when tapped. It shares the
 * opening hook with the grid's folder cards, so both go to the same route with the same title. The
 * name takes the free width and is cut with an ellipsis, which keeps the count visible at the end.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { LegalWalletFolderGlyph } from './LegalWalletFolderGlyph';
import { useOpenWalletFolder } from './LegalWalletFolderRowCard';
import { legalWalletSurface } from './legalWalletSurface';
import { isSystemFolder } from './walletFolders';
import { WalletTile } from './WalletTile';

/** The favourites folder on the home screen: badge, name and count; no menu. */
export function WalletFavoriteCard({ folder }: { readonly folder: LegalWalletFolderModel }) {
  const { l10n, colorScheme } = useViewContext();
  // The hook runs on each render, as React requires, and the function it returns navigates only
  // when called from the tile.
  const open = useOpenWalletFolder();
  // Used for the word under the count; the number itself keeps the inherited colour.
  const muted = legalWalletSurface(colorScheme).walletMutedText;
  // Named by the text it shows, the count too, so the spoken name holds the visible one.
  return (
    <WalletTile height={64} onOpen={() => open(folder)}>
      <LegalWalletFolderGlyph system={isSystemFolder(folder)} size={44} />
      <Typography component="div" variant="titleSmall" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
        {boundedText(folder.name)}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1 }}>
        <Typography component="div" variant="titleSmall" sx={{ fontWeight: 800 }}>
          {folder.itemsCount}
        </Typography>
        <Typography component="div" variant="labelSmall" sx={{ color: muted }}>
          {l10n.walletItemWord}
        </Typography>
      </Box>
    </WalletTile>
  );
}
