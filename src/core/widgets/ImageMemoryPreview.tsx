import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { bytesToBase64 } from '#/platform/encoding/base64';
import { usePanZoom } from './usePanZoom';

/** Shown in every interface language, as the service's Arabic users expect. */
export const IMAGE_PREVIEW_FAILED_TEXT = 'تعذّر عرض الصورة';

export const MIN_IMAGE_SCALE = 0.5;
export const MAX_IMAGE_SCALE = 5;

/**
 * Points the image element at the bytes. The object URL is made and revoked by the same effect:
 * an address kept across a re-run of the effect (strict mode, a hidden and shown view) would be
 * revoked while the element still shows it, and the picture would fail to decode.
 */
function useBytesSource(bytes: Uint8Array) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const image = ref.current;
    if (!image) return;
    // Some WebViews and test DOMs have no object URLs; a data address serves there.
    if (typeof URL.createObjectURL !== 'function') {
      image.src = `data:image/*;base64,${bytesToBase64(bytes)}`;
      return;
    }
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    image.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return ref;
}

export interface ImageMemoryPreviewProps {
  readonly bytes: Uint8Array;
  readonly closeLabel: string;
  /** What the picture is, as its dialog's name. */
  readonly name: string;
  readonly onClose: () => void;
}

/** Image bytes on black, fitted to the screen, with pan, zoom and a close button. */
export function ImageMemoryPreview({ bytes, closeLabel, name, onClose }: ImageMemoryPreviewProps) {
  const imageRef = useBytesSource(bytes);
  const [failed, setFailed] = useState(false);
  const { transform, handlers } = usePanZoom(MIN_IMAGE_SCALE, MAX_IMAGE_SCALE);

  return (
    <Box
      data-sheet-name={name}
      sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden', touchAction: 'none' }}
      data-scale={transform.scale}
    >
      {failed ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography variant="bodyMedium" sx={{ color: 'grey.400' }}>
            {IMAGE_PREVIEW_FAILED_TEXT}
          </Typography>
        </Box>
      ) : (
        <Box
          {...handlers}
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Box
            component="img"
            ref={imageRef}
            alt=""
            draggable={false}
            onError={() => setFailed(true)}
            sx={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              userSelect: 'none',
              transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
            }}
          />
        </Box>
      )}
      <IconButton
        onClick={onClose}
        aria-label={closeLabel}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          right: 8,
          color: '#fff',
        }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
