import BookmarkBorderRounded from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { useIsWalletSourceSaved } from '#/features/legalWallet/presentation/providers/useIsWalletSourceSaved';
import { markWalletSourceSaved } from '#/features/legalWallet/presentation/providers/walletSavedSources';
import { showSaveToWalletSheet } from './showSaveToWalletSheet';

const SAVED_GREEN = '#43A047';

// Styled once rather than through `sx`: lists mount a bookmark with every card they draw.
const Bookmark = styled(IconButton)(({ theme }) => ({
  padding: theme.spacing(0.5),
  borderRadius: '50%',
  '& .MuiTouchRipple-root': { borderRadius: '50%' },
}));

export interface WalletSaveBookmarkButtonProps {
  /** One of `WalletSourceModel`. */
  readonly sourceModel: string;
  readonly sourceId: number;
  readonly title?: string | null;
  /** The text snapshot kept with the save. */
  readonly content?: string | null;
  readonly metadata?: JsonMap | null;
  readonly iconSize: number;
}

/** A bookmark that shows whether the source is in the wallet; a tap opens the save sheet. */
export function WalletSaveBookmarkButton({
  sourceModel,
  sourceId,
  title = null,
  content = null,
  metadata = null,
  iconSize,
}: WalletSaveBookmarkButtonProps) {
  const context = useViewContext();
  const mounted = useMounted();
  const saved = useIsWalletSourceSaved(sourceModel, sourceId);
  const markSaved = useSetAtom(markWalletSourceSaved);
  const open = async () => {
    const result = await showSaveToWalletSheet(context, {
      sourceModel,
      sourceId,
      title,
      contentSnapshot: content,
      metadata,
    });
    if (result === true && mounted.current) markSaved(sourceModel, sourceId);
  };
  const Icon = saved ? BookmarkRounded : BookmarkBorderRounded;
  return (
    <Bookmark
      aria-label={context.l10n.walletSaveTitle}
      aria-pressed={saved}
      onClick={(event) => {
        // Cards that open on a tap keep still when their bookmark is tapped.
        event.stopPropagation();
        void open();
      }}
    >
      <Icon style={{ fontSize: iconSize, color: saved ? SAVED_GREEN : context.colorScheme.primary }} />
    </Bookmark>
  );
}
