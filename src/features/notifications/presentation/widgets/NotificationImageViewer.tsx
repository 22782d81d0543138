/*
 * Covers the screen with one picture on a dark backdrop, tracking its loading apart from its pan
 * and zoom. The picture is mounted from the start but transparent, so its load event can end the
 * spinner, and a failed load swaps it for an icon. Removing the viewer is left to the owner
 * through onClose.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { usePanZoom } from '#/core/widgets/usePanZoom';
import { NotificationsTexts } from './notificationsTexts';

/**
 * Scale 1 is the picture as laid out within the screen, so 0.8 lets a pinch take it slightly
 * smaller.
 */
export const VIEWER_MIN_SCALE = 0.8;
export const VIEWER_MAX_SCALE = 4;

/** A notification's picture over the whole screen: pinch, pan, close; a tap on the backdrop closes. */
export function NotificationImageViewer({ url, onClose }: { url: string; onClose: () => void }) {
  // Set by the image's own load and error events. After a failure the image is unmounted, so no
  // later event brings it back.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const { transform, handlers } = usePanZoom(VIEWER_MIN_SCALE, VIEWER_MAX_SCALE);
  return (
    <Box
      data-sheet-name={NotificationsTexts.picture}
      data-scale={transform.scale}
      onClick={(event) => {
        // Clicks on the picture bubble here too, with the picture as target, and must not close
        // the viewer. The same test keeps the close button from calling onClose twice.
        if (event.target === event.currentTarget) onClose();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: 'rgba(0, 0, 0, 0.92)',
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'loading' && (
        <CircularProgress
          aria-label={NotificationsTexts.picture}
          sx={{ color: '#fff', position: 'absolute' }}
        />
      )}
      {state === 'failed' ? (
        <BrokenImageRounded aria-label={NotificationsTexts.picture} sx={{ fontSize: 96, color: '#fff' }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt={NotificationsTexts.picture}
          draggable={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          {...handlers}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            userSelect: 'none',
            opacity: state === 'shown' ? 1 : 0,
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          }}
        />
      )}
      <IconButton
        onClick={onClose}
        aria-label={NotificationsTexts.close}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          insetInlineEnd: 8,
          color: '#fff',
          width: 48,
          height: 48,
        }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
