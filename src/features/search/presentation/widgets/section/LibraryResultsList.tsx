import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useEffectEvent, useMemo, useState, type CSSProperties } from 'react';
import { LongList } from '#/core/widgets/longList/LongList';
import type { AppColors } from '#/core/config/theme/AppColors';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { LibrarySearchResultCard } from '#/features/search/presentation/widgets/results/LibrarySearchResultCard';

// Each card is laid out and painted on its own: the cards that stay on screen while the list
// scrolls are moved, not drawn again. The clip margin leaves room for the card's shadow.
const ITEM_FRAME: CSSProperties = { padding: '0 16px 10px', contain: 'layout paint', overflowClipMargin: 12 };

/** How close to its end the list asks for the next page. */
export const LOAD_MORE_AHEAD_PX = 300;

export interface LibraryResultsListProps {
  readonly items: readonly SearchResultModel[];
  readonly hasMore: boolean;
  readonly segment: string;
  readonly colors: AppColors;
  readonly onNearEnd: () => void;
}

interface ListContext {
  readonly hasMore: boolean;
}

// Outside the list so that they keep their identity from one draw to the next.
const Header = () => <Box sx={{ height: 16 }} />;
const Footer = ({ context }: { context: ListContext }) =>
  context.hasMore ? (
    <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}>
      <CircularProgress size={24} thickness={2} aria-label="تحميل المزيد" />
    </Box>
  ) : (
    // Room for the tab bar's raised button.
    <Box sx={{ height: 40 }} />
  );
const COMPONENTS = { Header, Footer };
const itemKey = (item: SearchResultModel) => `${item.sourceType}|${item.id}`;
const AHEAD = { top: 200, bottom: 400 };
const SCROLLER: CSSProperties = { height: '100%' };
/** A result card with a two-line title and excerpt, with its gap. */
const CARD_ROW_PX = 191;

/** The results of a section, virtualised; nearing the end asks for more. */
export function LibraryResultsList({ items, hasMore, segment, colors, onNearEnd }: LibraryResultsListProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const nearEnd = useEffectEvent(() => onNearEnd());

  useEffect(() => {
    if (!scroller) return;
    const check = () => {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - LOAD_MORE_AHEAD_PX) nearEnd();
    };
    // Read before the list redraws for the same scroll, so that reading does not lay it out again.
    scroller.addEventListener('scroll', check, { passive: true, capture: true });
    return () => scroller.removeEventListener('scroll', check, { capture: true });
  }, [scroller]);

  const context = useMemo<ListContext>(() => ({ hasMore }), [hasMore]);
  const renderRow = useCallback(
    (item: SearchResultModel) => <LibrarySearchResultCard result={item} colors={colors} segment={segment} />,
    [colors, segment],
  );

  return (
    <LongList<SearchResultModel, ListContext>
      style={SCROLLER}
      items={items}
      context={context}
      scrollerRef={setScroller}
      rowKey={itemKey}
      rowHeightPx={CARD_ROW_PX}
      rowFrame={ITEM_FRAME}
      ahead={AHEAD}
      components={COMPONENTS}
      renderRow={renderRow}
    />
  );
}
