import { useCallback, type CSSProperties } from 'react';
import type { JsonMap } from '#/core/utils/json';
import { LongList } from '#/core/widgets/longList/LongList';
import { LawyerDirectoryCard } from './LawyerDirectoryCard';

export interface DirectoryRow {
  readonly key: string;
  readonly item: JsonMap;
  /** Empty: the card cannot be opened. */
  readonly slug: string;
}

// A card with a firm line, a two-line address, a row of chips and the contact buttons.
const CARD_ROW_PX = 196;
// Each card is laid out and painted on its own; the clip margin leaves room for the shadow.
const ROW_FRAME: CSSProperties = { padding: '0 16px 12px', contain: 'layout paint', overflowClipMargin: 12 };
const SCROLLER: CSSProperties = { flex: 1, minHeight: 0, overscrollBehavior: 'contain' };
const rowKey = (row: DirectoryRow) => row.key;

/** The search's cards, drawn only near the screen, in their own scroll. */
export function DirectoryResultsList({
  rows,
  onOpen,
}: {
  readonly rows: readonly DirectoryRow[];
  readonly onOpen: (slug: string) => void;
}) {
  const renderRow = useCallback(
    (row: DirectoryRow) => (
      <LawyerDirectoryCard item={row.item} onTap={row.slug !== '' ? () => onOpen(row.slug) : null} />
    ),
    [onOpen],
  );
  return (
    <LongList<DirectoryRow>
      testId="directory-results"
      style={SCROLLER}
      items={rows}
      rowKey={rowKey}
      rowHeightPx={CARD_ROW_PX}
      rowFrame={ROW_FRAME}
      renderRow={renderRow}
    />
  );
}
