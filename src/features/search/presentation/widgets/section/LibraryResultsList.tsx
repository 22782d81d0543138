import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { AppColors } from '#/core/config/theme/AppColors';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { LibrarySearchResultCard } from '#/features/search/presentation/widgets/results/LibrarySearchResultCard';

const ItemFrame = styled('div')({ padding: '0 16px 10px' });

/** How close to its end the list asks for the next page. */
export const LOAD_MORE_AHEAD_PX = 300;

export interface LibraryResultsListProps {
  readonly items: readonly SearchResultModel[];
  readonly hasMore: boolean;
  readonly segment: string;
  readonly colors: AppColors;
  readonly onNearEnd: () => void;
}

/** The results of a section, virtualised; nearing the end asks for more. */
export function LibraryResultsList({ items, hasMore, segment, colors, onNearEnd }: LibraryResultsListProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const nearEnd = useEffectEvent(() => onNearEnd());

  useEffect(() => {
    if (!scroller) return;
    const check = () => {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - LOAD_MORE_AHEAD_PX) nearEnd();
    };
    scroller.addEventListener('scroll', check, { passive: true });
    return () => scroller.removeEventListener('scroll', check);
  }, [scroller]);

  return (
    <Virtuoso
      style={{ height: '100%' }}
      data={items}
      scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
      computeItemKey={(_index, item) => `${item.sourceType}|${item.id}`}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      components={{
        Header: () => <Box sx={{ height: 16 }} />,
        Footer: () =>
          hasMore ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}>
              <CircularProgress size={24} thickness={2} aria-label="تحميل المزيد" />
            </Box>
          ) : (
            // Room for the tab bar's raised button.
            <Box sx={{ height: 40 }} />
          ),
      }}
      itemContent={(_index, item) => (
        <ItemFrame>
          <LibrarySearchResultCard result={item} colors={colors} segment={segment} />
        </ItemFrame>
      )}
    />
  );
}
