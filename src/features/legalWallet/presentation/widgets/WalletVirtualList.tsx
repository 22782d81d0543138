import { type ReactNode } from 'react';
import { LongList } from '#/core/widgets/longList/LongList';

/** Rows drawn before the list has measured itself: about a screenful. */
const FIRST_ROWS = 20;

/** A tile with its gap: the guess for rows not measured yet. */
const TILE_ROW_PX = 84;

const frames = new Map<number, { readonly paddingBottom: number }>();
const frameOf = (gap: number) => {
  let frame = frames.get(gap);
  if (!frame) frames.set(gap, (frame = { paddingBottom: gap }));
  return frame;
};

export interface WalletVirtualListProps<T> {
  readonly items: readonly T[];
  /** Kept as one function (not made anew on each draw), as `render` is. */
  readonly keyOf: (item: T) => string | number;
  /** Rows are drawn again only when their item or this function changes. */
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
  return (
    <LongList<T>
      scroll="page"
      {...(label === undefined ? {} : { listLabel: label })}
      items={items}
      initialItemCount={Math.min(items.length, FIRST_ROWS)}
      rowKey={keyOf}
      rowHeightPx={TILE_ROW_PX}
      rowFrame={frameOf(gap)}
      rowRole="listitem"
      renderRow={render}
    />
  );
}
