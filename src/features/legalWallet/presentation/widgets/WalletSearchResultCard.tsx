/*
 * Draws one item found by a search as a tile that opens it. It passes no trailing controls, so the
 * tile holds a single button. The text under the title is the item's contentPreview, not its
 * description; it is left out when empty, and CSS cuts it after two lines.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { LegalWalletItemGlyph } from './LegalWalletItemGlyph';
import { legalWalletSurface } from './legalWalletSurface';
import { useOpenWalletItem } from './useOpenWalletItem';
import { WalletTile } from './WalletTile';
import { FileNameText } from '#/core/widgets/FileNameText';

/** A search result: badge, title and up to two lines of its text; a tap opens it. */
export function WalletSearchResultCard({ item }: { readonly item: LegalWalletItemModel }) {
  const { colorScheme } = useViewContext();
  // The hook gives back a function that takes the item, the same one the folder and recent tiles
  // use for opening.
  const open = useOpenWalletItem();
  // Becomes the button's aria-label, which replaces the button's content as its name, so the
  // preview text is not part of that name.
  const title = boundedText(item.title ?? '—');
  return (
    <WalletTile label={title} onOpen={() => open(item)}>
      <Box sx={{ py: 1.25, display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0, flex: 1 }}>
        <LegalWalletItemGlyph item={item} size={44} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="div" variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
            <FileNameText name={title} />
          </Typography>
          {item.contentPreview && (
            <Typography
              component="div"
              variant="bodySmall"
              sx={{
                color: legalWalletSurface(colorScheme).walletMutedText,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {boundedText(item.contentPreview)}
            </Typography>
          )}
        </Box>
      </Box>
    </WalletTile>
  );
}
