import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import { LegalWalletFolderMenuButton } from './LegalWalletFolderMenuButton';
import { legalWalletSurface } from './legalWalletSurface';
import { isSystemFolder } from './walletFolders';
import { WalletTile } from './WalletTile';

/** Opens a folder's screen, its name as the title until it loads. */
export function useOpenWalletFolder(): (folder: LegalWalletFolderModel) => void {
  const navigator = useNavigator();
  return (folder) =>
    void navigator.pushNamed('legal-wallet-folder', {
      pathParameters: { id: String(folder.id) },
      extra: folder.name,
    });
}

/** A folder of a grid: its name and count, and the menu of an ordinary folder. */
export function LegalWalletFolderRowCard({ folder }: { readonly folder: LegalWalletFolderModel }) {
  const { l10n, colorScheme } = useViewContext();
  const open = useOpenWalletFolder();
  // Named by the text it shows, the count too, so the spoken name holds the visible one.
  return (
    <WalletTile
      height={58}
      onOpen={() => open(folder)}
      trailing={isSystemFolder(folder) ? undefined : <LegalWalletFolderMenuButton folder={folder} />}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography component="div" variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
          {boundedText(folder.name)}
        </Typography>
        <Typography
          component="div"
          variant="bodySmall"
          noWrap
          sx={{ color: legalWalletSurface(colorScheme).walletMutedText }}
        >
          {`${folder.itemsCount} ${l10n.walletItemWord}`}
        </Typography>
      </Box>
    </WalletTile>
  );
}
