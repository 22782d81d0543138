import { useSetAtom } from 'jotai';
import { themedClass } from '#/core/presentation/themedClass';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { PathIcon } from '#/core/widgets/PathIcon';
import { iconButtonRules } from '#/core/widgets/plainButtonRules';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import { useIsWalletSourceSaved } from '#/features/legalWallet/presentation/providers/useIsWalletSourceSaved';
import { markWalletSourceSaved } from '#/features/legalWallet/presentation/providers/walletSavedSources';
import { showSaveToWalletSheet } from './showSaveToWalletSheet';

const SAVED_GREEN = '#43A047';

// The toolkit's Rounded bookmark glyphs, filled and outlined.
export const BOOKMARK_ICONS = {
  saved: 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2',
  unsaved:
    'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V6c0-.55.45-1 1-1h8c.55 0 1 .45 1 1z',
} as const;

// The toolkit's icon button with a 4 px padding, as a plain button whose rules are worked out
// once per theme: lists mount a bookmark with every card they draw, and a toolkit button costs
// about as much to mount as the rest of its card.
const BookmarkClass = themedClass((theme) => iconButtonRules(theme, 4, 24));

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
  const { handlers, ripple } = usePressRipple({ center: true, focusRipple: true });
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
  return (
    <BookmarkClass>
      {(className) => (
        <button
          type="button"
          className={className}
          aria-label={context.l10n.walletSaveTitle}
          aria-pressed={saved}
          {...handlers}
          onClick={(event) => {
            // Cards that open on a tap keep still when their bookmark is tapped.
            event.stopPropagation();
            void open();
          }}
        >
          <PathIcon
            path={saved ? BOOKMARK_ICONS.saved : BOOKMARK_ICONS.unsaved}
            style={{ fontSize: iconSize, color: saved ? SAVED_GREEN : context.colorScheme.primary }}
          />
          {ripple}
        </button>
      )}
    </BookmarkClass>
  );
}
