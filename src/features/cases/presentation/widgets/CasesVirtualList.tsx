import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import {
  WalletSaveBookmarkButton,
  WalletSourceModel,
} from '#/features/legalWallet/presentation/saveToWallet';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { _CaseCardItem } from './CaseCardItem';
import type { CaseListActions } from './useCaseListActions';

// Cards drawn before the list can measure itself (and all of a short list in a test document).
const FIRST_DRAWN = 12;

interface RowProps {
  readonly caseModel: CaseModel;
  readonly archivedView: boolean;
  readonly isClient: boolean;
  readonly actions: CaseListActions;
}

const RowBox = styled('div')({ padding: '0 16px 12px' });

const CaseRow = memo(function CaseRow({ caseModel: c, archivedView, isClient, actions }: RowProps) {
  return (
    <RowBox>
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
    </RowBox>
  );
});

interface ListContext {
  readonly header: ReactNode;
}

// Kept outside the list so that they keep their identity from one draw to the next.
const Header = ({ context }: { context: ListContext }) => <>{context.header}</>;
/** Room at the bottom for the create button. */
const Footer = () => <Box sx={{ height: 88 }} />;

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
  return (
    <Virtuoso<CaseModel, ListContext>
      data-testid="cases-scroller"
      style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
      context={{ header }}
      data={cases}
      initialItemCount={Math.min(cases.length, FIRST_DRAWN)}
      computeItemKey={(_index, c) => c.id}
      // Every time the last card comes into view (not only the first), so a page that could not
      // be read yet is asked for again.
      rangeChanged={({ endIndex }) => {
        if (endIndex >= cases.length - 1) onEndReached();
      }}
      increaseViewportBy={400}
      components={{ Header, Footer }}
      itemContent={(_index, c) => (
        <CaseRow caseModel={c} archivedView={archivedView} isClient={isClient} actions={actions} />
      )}
    />
  );
}
