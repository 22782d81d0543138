import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { ResearchPdfDocument } from './ResearchPdfEngine';
import { DEFAULT_PAGE_RATIO, renderResearchPage, type PageImageCache } from './researchPageImages';

export interface ResearchPdfPageTileProps {
  readonly document: ResearchPdfDocument;
  /** From 1. */
  readonly pageNumber: number;
  readonly displayWidth: number;
  readonly targetWidth: number;
  readonly cache: PageImageCache;
  readonly onTap: () => void;
  /** Told whether the tile holds its image, so that its list keeps it while it is off screen. */
  readonly onKeepAlive: (keep: boolean) => void;
}

interface TileState {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly bytes: Uint8Array | null;
  readonly ratio: number;
}

function initialState(cache: PageImageCache, pageNumber: number): TileState {
  const cached = cache.get(pageNumber);
  return cached
    ? { loading: false, failed: false, bytes: cached.bytes, ratio: cached.ratio }
    : { loading: true, failed: false, bytes: null, ratio: DEFAULT_PAGE_RATIO };
}

/** The JPEG shown from an object URL that lives exactly as long as the image element shows it. */
function PageImage({ bytes, width, height }: { bytes: Uint8Array; width: number; height: number }) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const image = ref.current;
    if (!image) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    image.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return (
    <Box
      component="img"
      ref={ref}
      alt=""
      decoding="async"
      sx={{ display: 'block', width, height, borderRadius: '8px', bgcolor: '#FFFFFF' }}
    />
  );
}

/** One page of a research PDF as an image, rendered through the shared chain unless cached. */
export function ResearchPdfPageTile(props: ResearchPdfPageTileProps) {
  const { document, pageNumber, displayWidth, targetWidth, cache, onTap, onKeepAlive } = props;
  const [state, setState] = useState<TileState>(() => initialState(cache, pageNumber));

  useEffect(() => {
    if (!state.loading) return;
    let live = true;
    renderResearchPage(document, pageNumber, targetWidth, cache).then(
      ({ bytes, ratio }) => {
        if (!live) return;
        if (bytes) cache.set(pageNumber, { bytes, ratio });
        setState({ loading: false, failed: bytes === null, bytes, ratio });
      },
      () => {
        if (live) setState((s) => ({ ...s, loading: false, failed: true }));
      },
    );
    return () => {
      live = false;
    };
    // Started once per tile; a rebuilt tile starts again from the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const holdsImage = state.bytes !== null;
  useEffect(() => onKeepAlive(holdsImage), [holdsImage, onKeepAlive]);

  if (state.loading)
    return (
      <Box
        data-page-state="loading"
        sx={{
          width: displayWidth,
          height: displayWidth * state.ratio,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {/* Turns without redrawing its arc, so that scrolling stays on the compositor. */}
        <CircularProgress size={28} disableShrink aria-label={`جارٍ عرض الصفحة ${pageNumber}`} />
      </Box>
    );
  if (state.failed || !state.bytes)
    return (
      <Box data-page-state="failed" sx={{ height: 72, display: 'grid', placeItems: 'center' }}>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {`تعذّر عرض الصفحة ${pageNumber}`}
        </Typography>
      </Box>
    );
  return (
    <Box
      component="button"
      type="button"
      data-page-state="rendered"
      aria-label={`الصفحة ${pageNumber}`}
      onClick={onTap}
      sx={{
        display: 'block',
        p: 0,
        m: 0,
        border: 0,
        background: 'none',
        cursor: 'zoom-in',
        width: displayWidth,
      }}
    >
      <PageImage bytes={state.bytes} width={displayWidth} height={displayWidth * state.ratio} />
    </Box>
  );
}
