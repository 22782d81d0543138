import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { createElement, memo, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PushTapLauncher } from '#/core/services/push/PushTapLauncher';
import { DateTimeX } from '#/core/utils/dateTimeX';
import type { NotificationModel } from '#/features/notifications/data/models/NotificationModel';
import { NotificationVideoBox } from './NotificationVideoBox';
import { notificationTypeIcon } from './notificationTypeIcon';
import { NotificationsTexts } from './notificationsTexts';

export interface NotificationCardActions {
  /** Marks the notification read with the service (nothing when it already is). */
  readonly markRead: (notification: NotificationModel) => void;
  readonly openPicture: (url: string) => void;
  readonly followRoute: (route: string) => void;
}

const LONG_BODY = 80;
const THUMB_PX = 44;

const stop = (event: MouseEvent) => event.stopPropagation();

function relativeTime(createdAt: string | null, l10n: ReturnType<typeof useViewContext>['l10n']): string {
  if (createdAt === null) return '';
  const moment = new Date(createdAt);
  return Number.isNaN(moment.getTime()) ? '' : DateTimeX.relative(moment, l10n);
}

function TypeBadge({ type, read }: { type: string; read: boolean }) {
  const { appColors } = useViewContext();
  const ink = read ? appColors.raw('textTertiary') : appColors.raw('primary');
  return (
    <Box
      aria-hidden
      sx={{
        width: THUMB_PX,
        height: THUMB_PX,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: withAlpha(ink, 0.12),
        color: withAlpha(ink, 1),
      }}
    >
      {createElement(notificationTypeIcon(type), { sx: { fontSize: 22 } })}
    </Box>
  );
}

function Thumbnail({ url, type, video }: { url: string; type: string; video: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <TypeBadge type={type} read />;
  return (
    <Box sx={{ position: 'relative', width: THUMB_PX, height: THUMB_PX, flexShrink: 0 }}>
      <Box
        component="img"
        src={url}
        alt=""
        draggable={false}
        onError={() => setFailed(true)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '8px', display: 'block' }}
      />
      {video && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'rgba(0, 0, 0, 0.25)',
            borderRadius: '8px',
          }}
        >
          <PlayArrowRounded sx={{ color: '#fff', fontSize: 24 }} />
        </Box>
      )}
    </Box>
  );
}

function FullPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <ButtonBase
      aria-label={NotificationsTexts.showPicture}
      onClick={(event) => {
        stop(event);
        onOpen();
      }}
      sx={{ display: 'block', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Box
        component="img"
        src={url}
        alt={NotificationsTexts.picture}
        onError={() => setFailed(true)}
        sx={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain' }}
      />
    </ButtonBase>
  );
}

/** One notification: tapped, it is marked read and opens to its whole text, picture, video or route. */
export const NotificationCard = memo(function NotificationCard({
  notification: n,
  actions,
}: {
  notification: NotificationModel;
  actions: NotificationCardActions;
}) {
  const { appColors, brand, l10n } = useViewContext();
  const [expanded, setExpanded] = useState(false);
  const [readHere, setReadHere] = useState(false);

  const read = n.readAt !== null || readHere;
  const body = n.body;
  const longBody = (body ?? '').trim().length > LONG_BODY;
  const picture = n.imageUrl;
  const videoId = n.youtubeId;
  const route = n.tapRoute;
  const canExpand = longBody || picture !== null || videoId !== null || route !== null;
  const thumbnail = videoId !== null ? (picture ?? n.videoThumbnailUrl) : picture;
  const time = relativeTime(n.createdAt, l10n);

  const toggle = () => {
    actions.markRead(n);
    if (n.readAt === null) setReadHere(true);
    if (canExpand) setExpanded((e) => !e);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };

  let leading;
  if (thumbnail === null) leading = <TypeBadge type={n.type} read={read} />;
  else if (videoId === null && picture !== null)
    leading = (
      <ButtonBase
        aria-label={NotificationsTexts.showPicture}
        onClick={(event) => {
          stop(event);
          actions.openPicture(picture);
        }}
        sx={{ borderRadius: '8px', flexShrink: 0, alignSelf: 'flex-start' }}
      >
        <Thumbnail url={thumbnail} type={n.type} video={false} />
      </ButtonBase>
    );
  else leading = <Thumbnail url={thumbnail} type={n.type} video />;

  return (
    <Box
      component="article"
      aria-label={n.title}
      data-read={read}
      onClick={toggle}
      sx={{
        cursor: 'pointer',
        borderRadius: '12px',
        border: `1px solid ${appColors.border}`,
        bgcolor: read ? appColors.surface : withAlpha(appColors.raw('primary'), 0.07),
        p: '12px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        {leading}
        <Box
          role="button"
          tabIndex={0}
          aria-expanded={canExpand ? expanded : undefined}
          onKeyDown={onKeyDown}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: THUMB_PX,
            display: 'flex',
            gap: '8px',
            outline: 'none',
            '&:focus-visible': { boxShadow: `0 0 0 2px ${brand.teal}`, borderRadius: '6px' },
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              variant="titleSmall"
              component="h2"
              sx={{ fontWeight: read ? 400 : 600, color: appColors.textPrimary, overflowWrap: 'anywhere' }}
            >
              {n.title}
              {!read && (
                <Box component="span" sx={visuallyHidden}>
                  {` (${NotificationsTexts.unread})`}
                </Box>
              )}
            </Typography>
            {!expanded && body && (
              <Typography
                variant="bodySmall"
                sx={{
                  color: appColors.textSecondary,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                }}
              >
                {body}
              </Typography>
            )}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
            {n.createdAt !== null && (
              <Typography variant="labelSmall" sx={{ color: appColors.textTertiary }}>
                {time}
              </Typography>
            )}
            {canExpand &&
              (expanded ? (
                <ExpandLessRounded aria-hidden sx={{ color: appColors.textTertiary }} />
              ) : (
                <ExpandMoreRounded aria-hidden sx={{ color: appColors.textTertiary }} />
              ))}
          </Box>
        </Box>
      </Box>
      {expanded && (
        <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {body && (
            <Typography
              variant="bodyMedium"
              onClick={stop}
              sx={{
                userSelect: 'text',
                cursor: 'text',
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
                color: appColors.textPrimary,
              }}
            >
              {body}
            </Typography>
          )}
          {route !== null && (
            <Button
              variant="text"
              startIcon={<OpenInNewRounded />}
              onClick={(event) => {
                stop(event);
                actions.followRoute(route);
              }}
              sx={{ alignSelf: 'flex-start', minHeight: 44, color: appColors.primaryText }}
            >
              {PushTapLauncher.looksLikeHttpUrl(route)
                ? NotificationsTexts.openLink
                : NotificationsTexts.open}
            </Button>
          )}
          {videoId !== null ? (
            <NotificationVideoBox videoId={videoId} stillUrl={thumbnail} aspectRatio={n.videoAspectRatio} />
          ) : (
            picture !== null && <FullPicture url={picture} onOpen={() => actions.openPicture(picture)} />
          )}
        </Box>
      )}
    </Box>
  );
});

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
