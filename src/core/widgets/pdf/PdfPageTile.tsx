import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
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
 * on screen; its canvas is emptied as it leaves, so only the pages in view hold pixels.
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
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<PdfPageSize>(document.firstPageSize);
  // What the last render of this page at this width came to; another page or width starts afresh.
  const [outcome, setOutcome] = useState<{ key: string; painted: boolean; error: unknown } | null>(null);
  const key = `${index}:${width}`;
  const state = outcome?.key === key ? outcome : { painted: false, error: null };
  const tellPainted = useEffectEvent(() => onPainted?.(index));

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
    const canvas = canvasRef.current;
    if (!canvas || width <= 0) return;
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
      job.cancel();
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [document, queue, index, width]);

  const height = (width * size.height) / size.width;
  return (
    <Box
      role="img"
      aria-label={label}
      data-pdf-page={index + 1}
      data-painted={state.painted ? 'true' : 'false'}
      // Sizes differ per page and width: plain styles, not one generated class each.
      style={{ width, height }}
      sx={{ position: 'relative', mx: 'auto', bgcolor: '#FFFFFF', boxShadow: 1, overflow: 'hidden' }}
    >
      <canvas ref={canvasRef} style={{ display: 'block', width, height }} />
      {!state.painted && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', p: 2 }}>
          {state.error === null ? (
            // Turns without redrawing its arc: the page list keeps scrolling on the compositor alone.
            <CircularProgress size={28} disableShrink />
          ) : (
            <Typography variant="bodyMedium" sx={{ color: '#B3261E', textAlign: 'center' }}>
              {renderError(state.error)}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
}
