import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { bytesToBase64 } from '#/platform/encoding/base64';

/** Shown in every interface language, as the service's Arabic users expect. */
export const IMAGE_PREVIEW_FAILED_TEXT = 'تعذّر عرض الصورة';

export const MIN_IMAGE_SCALE = 0.5;
export const MAX_IMAGE_SCALE = 5;

const clampScale = (scale: number) => Math.min(MAX_IMAGE_SCALE, Math.max(MIN_IMAGE_SCALE, scale));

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

interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** Pan with one finger (or the mouse), pinch or wheel to zoom between 0.5 and 5 times. */
function usePanZoom() {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<number | null>(null);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : null;
  };

  return {
    transform,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        pinch.current = spread();
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        const last = pointers.current.get(e.pointerId);
        if (!last) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const now = spread();
        if (now !== null && pinch.current) {
          const ratio = now / pinch.current;
          pinch.current = now;
          setTransform((t) => ({ ...t, scale: clampScale(t.scale * ratio) }));
        } else if (pointers.current.size === 1) {
          const [dx, dy] = [e.clientX - last.x, e.clientY - last.y];
          setTransform((t) => ({ ...t, x: t.x + dx, y: t.y + dy }));
        }
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => {
        pointers.current.delete(e.pointerId);
        pinch.current = spread();
      },
      onPointerCancel: (e: PointerEvent<HTMLElement>) => {
        pointers.current.delete(e.pointerId);
        pinch.current = spread();
      },
      onWheel: (e: WheelEvent<HTMLElement>) =>
        setTransform((t) => ({ ...t, scale: clampScale(t.scale * Math.exp(-e.deltaY / 300)) })),
    },
  };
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
  const { transform, handlers } = usePanZoom();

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
