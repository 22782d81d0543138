import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { PdfDocument, PdfPageSize } from '#/core/services/pdf/PdfDocument';
import type { PdfRenderQueue } from '#/core/services/pdf/PdfRenderQueue';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export interface PdfPageTileProps {
  readonly document: PdfDocument;
  readonly queue: PdfRenderQueue;
  readonly index: number;
  /** CSS pixels. */
  readonly width: number;
  readonly label: string;
  readonly renderError: (error: unknown) => string;
  readonly onPainted?: (index: number) => void;
}

/**
 * One page: a box of the page's shape at once, painted through the shared queue while it is
 * on screen; its pixels are freed as it leaves, so only the pages in view hold them.
 */
export function PdfPageTile({
  document,
  queue,
  index,
  width,
  label,
  renderError,
  onPainted,
}: PdfPageTileProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PdfPageSize>(document.firstPageSize);
  // What the last render of this page at this width came to; another page or width starts afresh.
  const [outcome, setOutcome] = useState<{ key: string; painted: boolean; error: unknown } | null>(null);
  const key = `${index}:${width}`;
  const state = outcome?.key === key ? outcome : { painted: false, error: null };
  const tellPainted = useEffectEvent(() => onPainted?.(index));
  const theme = useTheme();

  useEffect(() => {
    let live = true;
    document.pageSize(index).then(
      (next) => live && setSize(next),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document, index]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || width <= 0) return;
    // A canvas for this render alone: one painted from another thread cannot be drawn on again.
    const canvas = frame.ownerDocument.createElement('canvas');
    canvas.style.cssText = 'display: block; width: 100%; height: 100%';
    frame.prepend(canvas);
    let live = true;
    const job = queue.enqueue((signal) => document.renderPage(index, canvas, width, { signal }));
    const at = `${index}:${width}`;
    job.done.then(
      () => {
        if (!live) return;
        setOutcome({ key: at, painted: true, error: null });
        tellPainted();
      },
      (error: unknown) => {
        if (live && !isAbort(error)) setOutcome({ key: at, painted: false, error });
      },
    );
    return () => {
      live = false;
      // Also frees the pixels of a painted page.
      job.cancel();
      canvas.remove();
    };
  }, [document, queue, index, width]);

  const height = (width * size.height) / size.width;
  // Plain styles: a page comes and goes with every few scroll steps, and generated classes
  // would be worked out again each time.
  return (
    <div
      ref={frameRef}
      role="img"
      aria-label={label}
      data-pdf-page={index + 1}
      data-painted={state.painted ? 'true' : 'false'}
      style={{
        width,
        height,
        position: 'relative',
        marginInline: 'auto',
        backgroundColor: '#FFFFFF',
        boxShadow: theme.shadows[1],
        overflow: 'hidden',
      }}
    >
      {!state.painted && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            padding: theme.spacing(2),
          }}
        >
          {state.error === null ? (
            // Turns without redrawing its arc: the page list keeps scrolling on the compositor alone.
            <CircularProgress size={28} disableShrink />
          ) : (
            <Typography variant="bodyMedium" sx={{ color: '#B3261E', textAlign: 'center' }}>
              {renderError(state.error)}
            </Typography>
          )}
        </div>
      )}
    </div>
  );
}
