/*
 * Renders a case's documents as a virtualised list of cards. Virtuoso mounts the rows near the
 * viewport and hands each document to itemContent, which wraps it in a memoised Row. The constants
 * sit at module level so their identity survives re-renders.
 */
import { memo, useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { CaseDocumentModel } from '#/features/cases/data/models/CaseDocumentModel';
import { _DocumentCard } from './DocumentCard';

// A card without open sections, at a phone's width.
const CARD_ROW_PX = 150;
/**
 * Spacing is padding because Virtuoso measures the row's box, which leaves margins out.
 */
const ROW = { padding: '0 16px 8px', contain: 'layout paint' } as const;
const Footer = () => <div style={{ height: 88 }} />;
const COMPONENTS = { Footer };
/**
 * Keyed by id, so a card's local state stays with its document when an earlier one is removed.
 */
const rowKey = (_index: number, doc: CaseDocumentModel) => doc.id;

const Row = memo(function Row({ caseId, doc }: { readonly caseId: number; readonly doc: CaseDocumentModel }) {
  return (
    <div style={ROW}>
      <_DocumentCard caseId={caseId} document={doc} />
    </div>
  );
});

/** The documents of a case, drawn only near the screen. */
export function CaseDocumentsList({
  caseId,
  documents,
}: {
  readonly caseId: number;
  readonly documents: readonly CaseDocumentModel[];
}) {
  const itemContent = useCallback(
    (_index: number, doc: CaseDocumentModel) => <Row caseId={caseId} doc={doc} />,
    [caseId],
  );
  return (
    <Virtuoso<CaseDocumentModel>
      data-testid="case-documents-scroller"
      style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain', paddingTop: 8 }}
      data={documents}
      computeItemKey={rowKey}
      increaseViewportBy={400}
      defaultItemHeight={CARD_ROW_PX}
      components={COMPONENTS}
      itemContent={itemContent}
    />
  );
}
