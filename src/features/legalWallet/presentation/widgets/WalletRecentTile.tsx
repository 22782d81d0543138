/*
 * Draws one wallet item together with the name of its folder. The star is only a mark here, shown
 * when the item is starred, and cannot be pressed; the menu is the one control besides opening the
 * item. The folder name is looked up in a map passed in by the parent, so the tile does not search
 * the folder list.
 */
import FolderRounded from '@mui/icons-material/FolderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { LegalWalletItemGlyph } from './LegalWalletItemGlyph';
import { LegalWalletItemMenuButton } from './LegalWalletItemMenuButton';
import { legalWalletSurface } from './legalWalletSurface';
import { useOpenWalletItem } from './useOpenWalletItem';
import { WalletTile } from './WalletTile';
import { FileNameText } from '#/core/widgets/FileNameText';

/**
 * WalletItemTile uses it too, so a change here recolours the stars of both tiles.
 */
export const STAR_AMBER = '#FFC107';

export interface WalletRecentTileProps {
  readonly item: LegalWalletItemModel;
  /**
   * Goes to the item's menu; the folder line below the title uses folderNames instead.
   */
  readonly folders: readonly LegalWalletFolderModel[];
  /** Folder id → name, every level. */
  readonly folderNames: ReadonlyMap<number, string>;
}

/** A recent item on the home screen: its badge, title, note, folder and menu. */
export function WalletRecentTile({ item, folders, folderNames }: WalletRecentTileProps) {
  const { l10n, colorScheme } = useViewContext();
  const open = useOpenWalletItem();
  // One colour for both the description and the folder line, whose icon inherits it from the box
  // around it.
  const muted = legalWalletSurface(colorScheme).walletMutedText;
  const title = boundedText(item.title ?? '—');
  // The id is compared with null, so a folder with id 0 is still looked up. The no-folder text
  // covers three cases: a null id, an id the map lacks (7 when it holds only 1 and 2), and a
  // folder whose name is empty, since `||` passes over an empty string.
  const folderName = (item.folderId !== null && folderNames.get(item.folderId)) || l10n.walletNoFolder;
  return (
    <WalletTile
      label={title}
      onOpen={() => open(item)}
      trailing={
        <>
          {item.isStarred && <StarRounded titleAccess={l10n.walletStatStarred} sx={{ color: STAR_AMBER }} />}
          <LegalWalletItemMenuButton item={item} folders={folders} />
        </>
      }
    >
      <Box sx={{ py: 1.25, display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0, flex: 1 }}>
        <LegalWalletItemGlyph item={item} size={40} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="div" variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
            <FileNameText name={title} />
          </Typography>
          {item.description && (
            <Typography component="div" variant="bodySmall" noWrap sx={{ color: muted }}>
              {boundedText(item.description)}
            </Typography>
          )}
          <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, color: muted, minWidth: 0 }}>
            <FolderRounded sx={{ fontSize: 14 }} />
            <Typography component="div" variant="labelSmall" noWrap>
              {boundedText(folderName)}
            </Typography>
          </Box>
        </Box>
      </Box>
    </WalletTile>
  );
}
