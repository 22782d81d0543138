/*
 * Draws one wallet item as a row of a folder. The row's body opens the item, while the star and
 * the menu go into WalletTile's trailing slot, outside the button, so using them does not open the
 * item. A tap on the star runs toggleWalletStar through useBusyAction. No starred state is kept
 * here: the icon follows item.isStarred as the parent passes it.
 */
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { LegalWalletFolderModel } from '#/features/legalWallet/data/models/LegalWalletFolderModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { LegalWalletItemGlyph } from './LegalWalletItemGlyph';
import { LegalWalletItemMenuButton } from './LegalWalletItemMenuButton';
import { legalWalletSurface } from './legalWalletSurface';
import { toggleWalletStar } from './toggleWalletStar';
import { useOpenWalletItem } from './useOpenWalletItem';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { boundedText } from '#/core/utils/boundedText';
import { useWalletWriter } from './useWalletWriter';
import { WalletTile } from './WalletTile';
import { STAR_AMBER } from './WalletRecentTile';
import { FileNameText } from '#/core/widgets/FileNameText';

export interface WalletItemTileProps {
  readonly item: LegalWalletItemModel;
  /**
   * Not read by the tile itself, only handed on to the item's menu.
   */
  readonly folders: readonly LegalWalletFolderModel[];
}

/** An item of a folder: its badge, title and note, a star to toggle, and its menu. */
export function WalletItemTile({ item, folders }: WalletItemTileProps) {
  // The writer carries the view context as well, so texts and colours are taken from it without a
  // separate useViewContext call.
  const writer = useWalletWriter();
  const { l10n, colorScheme } = writer.context;
  const open = useOpenWalletItem();
  // Each tile has its own busy state: while its toggle runs, only this row's star is disabled, so
  // a second tap cannot start another write from it.
  const star = useBusyAction();
  // The dash replaces a missing title only; an empty one passes through `??` as it is. The same
  // bounded text serves as the tile's accessible name and its visible title.
  const title = boundedText(item.title ?? '—');
  return (
    <WalletTile
      label={title}
      onOpen={() => open(item)}
      trailing={
        <>
          <IconButton
            aria-label={item.isStarred ? l10n.walletUnfavorite : l10n.walletFavorite}
            aria-pressed={item.isStarred}
            disabled={star.busy}
            onClick={() => void star.run(() => toggleWalletStar(writer, item))}
            sx={{ color: STAR_AMBER, '&.Mui-disabled': { color: STAR_AMBER, opacity: 0.6 } }}
          >
            {item.isStarred ? <StarRounded /> : <StarOutlineRounded />}
          </IconButton>
          <LegalWalletItemMenuButton item={item} folders={folders} />
        </>
      }
    >
      <Box sx={{ py: 1.25, display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0, flex: 1 }}>
        <LegalWalletItemGlyph item={item} size={44} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="div" variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
            <FileNameText name={title} />
          </Typography>
          {item.description !== null && (
            <Typography
              component="div"
              variant="bodySmall"
              noWrap
              sx={{ color: legalWalletSurface(colorScheme).walletMutedText, minHeight: '1.3em' }}
            >
              {boundedText(item.description)}
            </Typography>
          )}
        </Box>
      </Box>
    </WalletTile>
  );
}
