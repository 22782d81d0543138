/*
 * Shows one picture, a spinner or a broken-image icon, depending on two sources: what
 * useSlideImage reports about the address and what the `img` element reports about displaying it.
 * Fetched pictures arrive as ready, whereas directly linked ones stay in the loading state and
 * rely on the element's events.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { CircularGalleryImage } from './parseCircularGalleryImages';
import { useSlideImage } from './useSlideImage';

interface CircularSlideProps {
  readonly image: CircularGalleryImage;
  readonly label: string;
  readonly onTap: () => void;
}

/** One page of the gallery: the whole picture fitted in, rounded 12; a tap opens it full size. */
export function CircularSlide({ image, label, onTap }: CircularSlideProps) {
  const picture = useSlideImage(image.imageUrl);
  // The outcome is stored with the address it belongs to, so a result for an earlier picture no
  // longer matches once `src` changes.
  const [shown, setShown] = useState<{ src: string; ok: boolean } | null>(null);
  const src = picture.state === 'failed' ? null : picture.src;
  // Bytes that were fetched can still fail to decode, so a ready picture also turns to failed on
  // the element's error event.
  const failed = picture.state === 'failed' || (shown?.src === src && shown.ok === false);
  // A ready picture counts as loaded at once; a direct link counts only after its load event.
  const loaded = !failed && src !== null && (picture.state === 'ready' || (shown?.src === src && shown.ok));
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label}
      data-slide-state={failed ? 'failed' : loaded ? 'loaded' : 'loading'}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      sx={{
        position: 'relative',
        flex: '0 0 100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        outline: 'none',
      }}
    >
      {src !== null && !failed && (
        <Box
          component="img"
          src={src}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={() => setShown({ src, ok: true })}
          onError={() => setShown({ src, ok: false })}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            borderRadius: '12px',
            display: 'block',
          }}
        />
      )}
      {!loaded && !failed && (
        <CircularProgress size={28} sx={{ position: 'absolute' }} aria-label="جارٍ تحميل الصورة" />
      )}
      {failed && (
        <BrokenImageRounded aria-label="تعذّر تحميل الصورة" sx={{ fontSize: 48, color: 'text.disabled' }} />
      )}
    </Box>
  );
}
