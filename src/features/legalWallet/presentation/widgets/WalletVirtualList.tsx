import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { scrollerOf } from '#/core/presentation/scrollerOf';

/** Rows drawn before the list has measured itself: about a screenful. */
const FIRST_ROWS = 20;

export interface WalletVirtualListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string | number;
  readonly render: (item: T) => ReactNode;
  /** Space under each row, in px. */
  readonly gap?: number;
  readonly label?: string;
}

/**
 * A list that may hold hundreds of rows, drawn only where the page's scroll shows them. It
 * scrolls with the page, so content above it scrolls away as usual.
 */
export function WalletVirtualList<T>({ items, keyOf, render, gap = 8, label }: WalletVirtualListProps<T>) {
  const anchor = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (anchor.current) setScroller(scrollerOf(anchor.current));
  }, []);
  return (
    <Box ref={anchor} role="list" aria-label={label}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          initialItemCount={Math.min(items.length, FIRST_ROWS)}
          computeItemKey={(_index, item) => keyOf(item)}
          itemContent={(_index, item) => (
            <Box role="listitem" sx={{ pb: `${gap}px` }}>
              {render(item)}
            </Box>
          )}
        />
      )}
    </Box>
  );
}
