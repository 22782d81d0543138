import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { Virtuoso, VirtuosoMockContext, type VirtuosoProps } from 'react-virtuoso';
import { scrollerOf } from '#/core/presentation/scrollerOf';
import { LongListRow, type RowShared } from './LongListRow';
import { createRowShared } from './rowShared';

type Passed<T, C> = Pick<
  VirtuosoProps<T, C>,
  | 'style'
  | 'context'
  | 'components'
  | 'initialItemCount'
  | 'firstItemIndex'
  | 'initialTopMostItemIndex'
  | 'rangeChanged'
  | 'startReached'
  | 'endReached'
>;

export interface LongListProps<T, C = unknown> extends Passed<T, C> {
  readonly items: readonly T[];
  readonly rowKey: (item: T) => Key;
  /**
   * Draws a row. Rows are drawn again only when their item or this function changes, so it
   * should keep its identity (a callback of the values it reads).
   */
  readonly renderRow: (item: T) => ReactNode;
  /** A typical row's height, frame included: the guess for rows not measured yet. */
  readonly rowHeightPx: number;
  /** The frame around every row (its gap, its padding); kept as one object. */
  readonly rowFrame?: CSSProperties;
  /** The role of each row's frame, when the list is marked up as a list. */
  readonly rowRole?: 'listitem';
  /**
   * Where the list scrolls: in a scroll box of its own (default), or with the nearest scrolling
   * ancestor ("page"), or with the given element.
   */
  readonly scroll?: 'own' | 'page' | HTMLElement;
  /** Distance drawn beyond the screen, px (above, below). */
  readonly ahead?: { readonly top: number; readonly bottom: number };
  readonly scrollerRef?: (element: HTMLElement | null) => void;
  /** With the page's scroll and rows as list items: the list's name. */
  readonly listLabel?: string;
  readonly testId?: string;
}

/** Drawn beyond the screen, below and above: the rows a scroll brings are mounted before they show. */
const AHEAD = { top: 400, bottom: 800 };

/**
 * A long list: rows drawn only near the screen. Once the list has settled after its first draw,
 * the rows a scroll brings near are placeholders of their known height at first, mounted one per
 * task in idle time, ahead of the screen, and laid out in that same task; a row that reaches the
 * screen before its turn is mounted in the next task. Rows are memoised, so the list's own redraw
 * on a scroll step does not draw them again.
 */
export function LongList<T, C = unknown>({
  items,
  rowKey,
  renderRow,
  rowHeightPx,
  rowFrame,
  rowRole,
  scroll = 'own',
  ahead = AHEAD,
  scrollerRef,
  listLabel,
  testId,
  style,
  ...passed
}: LongListProps<T, C>) {
  // A virtual viewport (tests: nothing laid out to measure) gives every row its own fixed height.
  const virtualViewport = useContext(VirtuosoMockContext);
  const [shared] = useState<RowShared>(() => createRowShared(rowHeightPx));
  useEffect(() => shared.arm(), [shared]);
  useEffect(() => () => shared.dispose(), [shared]);

  const anchor = useRef<HTMLDivElement | null>(null);
  const [pageScroller, setPageScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (scroll === 'page' && anchor.current) setPageScroller(scrollerOf(anchor.current));
  }, [scroll]);
  const parent = scroll === 'page' ? pageScroller : scroll === 'own' ? null : scroll;
  useEffect(() => (parent ? shared.watchScroll(parent) : undefined), [parent, shared]);

  const latestScrollerRef = useRef(scrollerRef);
  useLayoutEffect(() => {
    latestScrollerRef.current = scrollerRef;
  });
  const ownScrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      const box = element instanceof HTMLElement ? element : null;
      shared.watchScroll(box);
      latestScrollerRef.current?.(box);
    },
    [shared],
  );

  // The key of an item is a fact of the item: a new function for it moves no row.
  const latestRowKey = useRef(rowKey);
  useLayoutEffect(() => {
    latestRowKey.current = rowKey;
  });
  const itemContent = useCallback(
    (_index: number, item: T) => (
      <LongListRow
        item={item}
        rowKey={latestRowKey.current(item)}
        render={renderRow}
        frame={rowFrame}
        role={rowRole}
        shared={shared}
      />
    ),
    [renderRow, rowFrame, rowRole, shared],
  );
  const computeItemKey = useCallback((_index: number, item: T) => latestRowKey.current(item), []);

  const list = (parent || scroll === 'own') && (
    <Virtuoso<T, C>
      {...passed}
      {...(testId ? { 'data-testid': testId } : {})}
      {...(parent ? { customScrollParent: parent } : { scrollerRef: ownScrollerRef, style })}
      data={items}
      computeItemKey={computeItemKey}
      defaultItemHeight={virtualViewport?.itemHeight ?? rowHeightPx}
      increaseViewportBy={ahead}
      itemContent={itemContent}
    />
  );
  return scroll === 'page' ? (
    <div ref={anchor} {...(rowRole ? { role: 'list', 'aria-label': listLabel } : {})}>
      {list}
    </div>
  ) : (
    list
  );
}
