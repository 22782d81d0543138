/*
 * Shows a video as a still with a play mark, then swaps the whole button for an embedded player.
 * The change goes one way: a tap sets playing and nothing clears it, so the still returns only
 * after a remount. The id check decides both whether the button can be pressed and whether an
 * iframe is built. Both views use the same frame style, which keeps the box's size through the
 * swap.
 */
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import SmartDisplayRounded from '@mui/icons-material/SmartDisplayRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { VideoPlatformHosts } from '#/core/config/videoPlatformHosts';
import { isYoutubeVideoId } from '#/features/notifications/data/models/youtubeVideoId';
import { NotificationsTexts } from './notificationsTexts';

export interface NotificationVideoBoxProps {
  /**
   * Goes into the player's address unescaped, so it must pass isYoutubeVideoId before embedUrl is
   * called.
   */
  readonly videoId: string;
  readonly stillUrl: string | null;
  /** Width over height of the frame. */
  readonly aspectRatio: number;
}

const RADIUS = '12px';

/** The player's address; only a checked id goes into it. */
const embedUrl = (videoId: string) =>
  `${VideoPlatformHosts.embedOrigin}/embed/${videoId}?autoplay=1&playsinline=1&rel=0`;

function Still({ url, vertical }: { url: string | null; vertical: boolean }) {
  // A null address starts out as failed, so the icon shows at once and no image is requested.
  const [failed, setFailed] = useState(url === null);
  // The null test also narrows url to a string for the code below, and covers an address that
  // becomes null after mounting.
  if (failed || url === null)
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'rgba(128, 128, 128, 0.15)',
        }}
      >
        <SmartDisplayRounded aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
      </Box>
    );
  const picture = (fit: 'cover' | 'contain') => (
    <Box
      component="img"
      src={url}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
    />
  );
  // Both copies are absolutely placed in the same box, so the later one paints on top; the
  // contained copy must stay second.
  return (
    <>
      {picture('cover')}
      {/* A vertical video shows its whole still over a cropped copy of it. */}
      {vertical && picture('contain')}
    </>
  );
}

/** A notification's video: its still with a play button, replaced by the player on a tap. */
export function NotificationVideoBox({ videoId, stillUrl, aspectRatio }: NotificationVideoBoxProps) {
  const [playing, setPlaying] = useState(false);
  const valid = isYoutubeVideoId(videoId);
  // The ratio is given as text so it reaches CSS as a bare number, without a unit.
  const frame = {
    position: 'relative',
    width: '100%',
    aspectRatio: String(aspectRatio),
    borderRadius: RADIUS,
    overflow: 'hidden',
  } as const;

  // The id is tested again here because it may change while playing is already true.
  if (playing && valid)
    return (
      <Box sx={frame} data-testid="notification-video-player">
        <Box
          component="iframe"
          src={embedUrl(videoId)}
          title={NotificationsTexts.video}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      </Box>
    );

  // The still, the dimming layer and the play disc are stacked by their order. A ratio of exactly
  // 1 is not vertical and gets the cropped still alone.
  return (
    <ButtonBase
      aria-label={NotificationsTexts.playVideo}
      disabled={!valid}
      onClick={(event) => {
        // Inside a card, a bubbling click would collapse it and unmount this box just as the
        // player starts.
        event.stopPropagation();
        setPlaying(true);
      }}
      sx={{ ...frame, display: 'block' }}
    >
      <Still url={stillUrl} vertical={aspectRatio < 1} />
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.18)' }} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: 'rgba(0, 0, 0, 0.6)',
          border: '2px solid rgba(255, 255, 255, 0.85)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayArrowRounded sx={{ color: '#fff', fontSize: 34 }} />
      </Box>
    </ButtonBase>
  );
}
