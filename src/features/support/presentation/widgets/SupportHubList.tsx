/*
 * Joins two lists of JSON rows into one and hands it to LongList, which gets a card for a row
 * through renderRow. The kind set while joining later picks the card, and the parent's open
 * callbacks are passed on unchanged.
 */
import { useCallback, useMemo, type CSSProperties } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { LongList } from '#/core/widgets/longList/LongList';
import { ConsultationReplyCard } from './ConsultationReplyCard';
import { SupportConversationCard } from './SupportConversationCard';

type HubRow =
  | { readonly kind: 'reply'; readonly key: string; readonly row: JsonMap }
  | { readonly kind: 'conversation'; readonly key: string; readonly row: JsonMap };

const ROW_HEIGHT_PX = 116;
/**
 * Kept outside the component, like rowKey, so LongList gets the same object on each render.
 */
const ROW_FRAME: CSSProperties = { padding: '6px 16px' };
const rowKey = (row: HubRow) => row.key;

export interface SupportHubListProps {
  readonly replies: readonly JsonMap[];
  readonly conversations: readonly JsonMap[];
  readonly onOpenConversation: (conversation: JsonMap) => void;
  readonly onOpenOffice: (slug: string) => void;
}

/** The reply cards, then the conversation cards, in one list that scrolls with its page. */
export function SupportHubList({
  replies,
  conversations,
  onOpenConversation,
  onOpenOffice,
}: SupportHubListProps) {
  const { l10n } = useViewContext();
  // Keys are positions with a prefix, r0, r1, then c0, c1, so a reply and a conversation cannot
  // clash. A key marks a place, not a record: a reply added at the front takes r0 and moves the
  // others up by one.
  const rows = useMemo<HubRow[]>(
    () => [
      ...replies.map((row, i) => ({ kind: 'reply' as const, key: `r${i}`, row })),
      ...conversations.map((row, i) => ({ kind: 'conversation' as const, key: `c${i}`, row })),
    ],
    [replies, conversations],
  );
  // Stays the same function while both callbacks do. A parent that passes new callbacks on each
  // render undoes this and the memo on the cards.
  const renderRow = useCallback(
    (row: HubRow) =>
      row.kind === 'reply' ? (
        <ConsultationReplyCard reply={row.row} onOpen={onOpenOffice} />
      ) : (
        <SupportConversationCard conversation={row.row} onOpen={onOpenConversation} />
      ),
    [onOpenConversation, onOpenOffice],
  );
  return (
    <LongList<HubRow>
      scroll="page"
      items={rows}
      rowKey={rowKey}
      rowHeightPx={ROW_HEIGHT_PX}
      rowFrame={ROW_FRAME}
      rowRole="listitem"
      listLabel={l10n.supportHubTitle}
      renderRow={renderRow}
    />
  );
}
