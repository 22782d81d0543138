import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import {
  openPdfDocument,
  preloadPdfEngine,
  type PdfDocument,
  type PdfDocumentOpener,
} from '#/core/services/pdf/PdfDocument';
import { PdfRenderQueue } from '#/core/services/pdf/PdfRenderQueue';
import { PdfPageTile, type PdfPageTileProps } from './PdfPageTile';

const PAGE_GAP = 8;
/** The width pages are laid out at before the view has been measured. */
const FALLBACK_WIDTH = 360;

export interface PdfPagesViewProps {
  readonly bytes: Uint8Array;
  /** Zero-based; the list opens scrolled to it (the first page when absent or out of range). */
  readonly initialPage?: number | null;
  /** The text shown when the document cannot be opened or a page cannot be painted. */
  readonly renderError: (error: unknown) => string;
  /** The accessible name of page `number` (from 1) of `count`. */
  readonly pageLabel: (number: number, count: number) => string;
  readonly loadingLabel?: string;
  /** Told when a page has been painted (zero-based). */
  readonly onPagePainted?: (index: number) => void;
  readonly opener?: PdfDocumentOpener;
}

type Opened =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly document: PdfDocument }
  | { readonly state: 'failed'; readonly error: unknown };

const LOADING: Opened = { state: 'loading' };

/** The CSS width pages are painted at in a view `measured` pixels wide (0: not yet measured). */
const pageWidthIn = (measured: number) => Math.max(0, (measured || FALLBACK_WIDTH) - 2 * PAGE_GAP);

function useMeasuredWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(Math.floor(element.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** A page with the gap around it; the same page, width and texts give the same row. */
const PdfPageRow = memo(function PdfPageRow(props: PdfPageTileProps) {
  return (
    <div style={{ padding: `${PAGE_GAP / 2}px ${PAGE_GAP}px` }}>
      <PdfPageTile {...props} />
    </div>
  );
});

interface PdfPageListProps extends Pick<
  PdfPagesViewProps,
  'initialPage' | 'renderError' | 'pageLabel' | 'onPagePainted'
> {
  readonly document: PdfDocument;
  readonly queue: PdfRenderQueue;
  readonly width: number;
}

/**
 * The opened document's pages. The list renders its rows again on every scroll step that
 * changes which pages are near: rows that stay are left as they are.
 */
function PdfPageList({
  document,
  queue,
  width,
  initialPage,
  renderError,
  pageLabel,
  onPagePainted,
}: PdfPageListProps) {
  const count = document.pageCount;
  const start = initialPage != null && initialPage >= 0 && initialPage < count ? initialPage : 0;
  const itemContent = useCallback(
    (index: number) => (
      <PdfPageRow
        document={document}
        queue={queue}
        index={index}
        width={width}
        label={pageLabel(index + 1, count)}
        renderError={renderError}
        onPainted={onPagePainted}
      />
    ),
    [document, queue, width, pageLabel, count, renderError, onPagePainted],
  );
  return (
    <Virtuoso
      style={{ height: '100%' }}
      totalCount={count}
      initialTopMostItemIndex={start}
      increaseViewportBy={{ top: 400, bottom: 800 }}
      itemContent={itemContent}
    />
  );
}

/**
 * A PDF's pages one below the other, scrolling freely. Only the pages near the view are
 * mounted and painted, one at a time; the document is freed when the view goes.
 */
export function PdfPagesView({
  bytes,
  initialPage,
  renderError,
  pageLabel,
  loadingLabel,
  onPagePainted,
  opener = openPdfDocument,
}: PdfPagesViewProps) {
  // As a preload of a resource: pdf.js and its worker load while the view is first drawn, not
  // after it (loading them again is a no-op).
  if (opener === openPdfDocument) void preloadPdfEngine();
  // The outcome of opening these bytes; other bytes are loading until theirs is known.
  const [outcome, setOutcome] = useState<{ bytes: Uint8Array; opened: Opened } | null>(null);
  const opened = outcome?.bytes === bytes ? outcome.opened : LOADING;
  const queue = useMemo(() => new PdfRenderQueue(), []);
  const [frameRef, measured] = useMeasuredWidth();
  // The page the list opens at and its width as now laid out: the opener may paint it meanwhile.
  const firstPage = useEffectEvent(() => ({
    index: initialPage ?? 0,
    cssWidth: pageWidthIn(Math.floor(frameRef.current?.clientWidth ?? 0)),
  }));

  useEffect(() => {
    let live = true;
    let document: PdfDocument | null = null;
    opener(bytes, firstPage()).then(
      (doc) => {
        document = doc;
        if (live) setOutcome({ bytes, opened: { state: 'ready', document: doc } });
        else void doc.destroy();
      },
      (error: unknown) => live && setOutcome({ bytes, opened: { state: 'failed', error } }),
    );
    return () => {
      live = false;
      queue.clear();
      void document?.destroy();
    };
  }, [bytes, opener, queue]);

  const width = pageWidthIn(measured);
  let content;
  if (opened.state === 'loading')
    content = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={loadingLabel} />
      </Box>
    );
  else if (opened.state === 'failed')
    content = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography sx={{ textAlign: 'center' }}>{renderError(opened.error)}</Typography>
      </Box>
    );
  else
    content = (
      <PdfPageList
        document={opened.document}
        queue={queue}
        width={width}
        initialPage={initialPage}
        renderError={renderError}
        pageLabel={pageLabel}
        onPagePainted={onPagePainted}
      />
    );
  return (
    <Box ref={frameRef} sx={{ flex: 1, minHeight: 0, height: '100%', bgcolor: 'action.hover' }}>
      {content}
    </Box>
  );
}
