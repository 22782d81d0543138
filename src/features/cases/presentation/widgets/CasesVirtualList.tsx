import Box from '@mui/material/Box';
import { memo, useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { LongList } from '#/core/widgets/longList/LongList';
import {
  WalletSaveBookmarkButton,
  WalletSourceModel,
} from '#/features/legalWallet/presentation/saveToWallet';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { _CaseCardItem } from './CaseCardItem';
import type { CaseListActions } from './useCaseListActions';

// Cards drawn before the list can measure itself: those a phone's screen and the distance drawn
// ahead hold below the header. More would be drawn only to be taken off again at once.
const FIRST_DRAWN = 8;

// A card with a two-line title, as most are at a phone's width. The list's first row is the
// header, several cards tall: measured first, it would otherwise stand for every card not yet
// drawn, so that the list draws too few cards ahead and corrects itself as each one comes.
const CARD_ROW_PX = 141;

// The header is the list's first row rather than the list's own header: the list draws as far
// below the screen as its header is tall, so with a header of its own it would add cards a
// header's height at a time (three or four in one frame) instead of one as each comes near.
const HEADER = null;
type Row = CaseModel | typeof HEADER;

interface RowProps {
  readonly caseModel: CaseModel;
  readonly archivedView: boolean;
  readonly isClient: boolean;
  readonly actions: CaseListActions;
}

// Each card is laid out and painted on its own: the cards that stay on screen while the list
// scrolls are moved, not drawn again. The clip margin leaves room for the shadow and focus ring.
const ROW: CSSProperties = { padding: '0 16px 12px', contain: 'layout paint', overflowClipMargin: 12 };

const CaseRow = memo(function CaseRow({ caseModel: c, archivedView, isClient, actions }: RowProps) {
  return (
    <div style={ROW}>
      <_CaseCardItem
        caseModel={c}
        archivedView={archivedView}
        isClient={isClient}
        bookmark={
          <WalletSaveBookmarkButton
            sourceModel={WalletSourceModel.legalCase}
            sourceId={c.id}
            title={c.title}
            iconSize={20}
          />
        }
        onTap={() => actions.open(c)}
        onSave={() => actions.save(c)}
        onEdit={() => actions.edit(c)}
        onDelete={() => actions.delete(c)}
        onArchive={() => actions.archive(c)}
        onReactivate={() => actions.reactivate(c)}
        onDownloadPdf={() => actions.downloadPdf(c)}
      />
    </div>
  );
});

// Kept outside the list so that they keep their identity from one draw to the next.
/** Room at the bottom for the create button. */
const Footer = () => <Box sx={{ height: 88 }} />;
const COMPONENTS = { Footer };
// The next page is asked for when the last card is drawn, so what is drawn ahead of the screen
// is also how early that happens.
const AHEAD = { top: 400, bottom: 400 };
const SCROLLER: CSSProperties = { flex: 1, minHeight: 0, overscrollBehavior: 'contain' };
const rowKey = (row: Row) => row?.id ?? 'header';

/**
 * The cases page's own scroll: the header above the case cards, which are drawn only near the
 * screen; reaching the end asks for the next page.
 */
export function CasesVirtualList({
  header,
  cases,
  archivedView,
  isClient,
  actions,
  onEndReached,
}: {
  readonly header: ReactNode;
  readonly cases: readonly CaseModel[];
  readonly archivedView: boolean;
  readonly isClient: boolean;
  readonly actions: CaseListActions;
  readonly onEndReached: () => void;
}) {
  const rows = useMemo<readonly Row[]>(() => [HEADER, ...cases], [cases]);
  const renderRow = useCallback(
    (row: Row) =>
      row === HEADER ? (
        header
      ) : (
        <CaseRow caseModel={row} archivedView={archivedView} isClient={isClient} actions={actions} />
      ),
    [header, archivedView, isClient, actions],
  );
  return (
    <LongList<Row>
      testId="cases-scroller"
      style={SCROLLER}
      items={rows}
      initialItemCount={Math.min(rows.length, FIRST_DRAWN + 1)}
      rowKey={rowKey}
      // Every time the last card comes into view (not only the first), so a page that could not
      // be read yet is asked for again.
      rangeChanged={({ endIndex }) => {
        if (endIndex >= rows.length - 1) onEndReached();
      }}
      rowHeightPx={CARD_ROW_PX}
      ahead={AHEAD}
      components={COMPONENTS}
      renderRow={renderRow}
    />
  );
}
