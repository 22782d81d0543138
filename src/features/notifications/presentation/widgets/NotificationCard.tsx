/*
 * Draws one inbox notification as a card that opens in place. From the model it works out what
 * leads the row, whether there is more to open and whether the card counts as read, then reports
 * taps through the callbacks it is given. A click on the article marks it read and toggles it. The
 * inner controls that act on their own stop the click first, so a tap on them does not also toggle
 * the card. The opened part gets the same thumbnail address as the row, so a video's still matches
 * its small picture.
 */
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { AppColors } from '#/core/config/theme/AppColors';
import { themedClass } from '#/core/presentation/themedClass';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { PushTapLauncher } from '#/core/services/push/PushTapLauncher';
import { DateTimeX } from '#/core/utils/dateTimeX';
import { buttonBaseRules } from '#/core/widgets/plainButtonRules';
import { PathIcon } from '#/core/widgets/PathIcon';
import type { NotificationModel } from '#/features/notifications/data/models/NotificationModel';
import { NotificationVideoBox } from './NotificationVideoBox';
import { NOTIFICATION_ICONS } from './notificationIcons';
import { notificationTypeIcon } from './notificationTypeIcon';
import { NotificationsTexts } from './notificationsTexts';

export interface NotificationCardActions {
  /** Marks the notification read with the service (nothing when it already is). */
  readonly markRead: (notification: NotificationModel) => void;
  /**
   * Gets the model's own imageUrl, from the thumbnail button or the opened picture; a video's
   * still is not passed here.
   */
  readonly openPicture: (url: string) => void;
  /**
   * Gets the raw tapRoute text. The card looks at it only to pick the button's label, so deciding
   * where it may lead is the receiver's work.
   */
  readonly followRoute: (route: string) => void;
}

/**
 * Counted in characters after trimming, and exceeded rather than reached: 80 is still short, 81
 * makes the card expandable.
 */
const LONG_BODY = 80;
/**
 * Shared by the badge, the thumbnail and the least height of the head, so a picture that fails and
 * becomes a badge does not shift the row.
 */
const THUMB_PX = 44;

/**
 * Without this a click on an inner control would bubble to the article and also mark the
 * notification read and toggle the card.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

// The collapsed card's rules on its root, serialised once per theme, its parts plain elements:
// the list mounts cards while it scrolls. The opened part is drawn only on a tap.
const CardClass = themedClass((theme) => {
  const c = AppColors.of(theme.palette.mode);
  // The order of rules matters: nc-badge-read and nc-title-unread weigh the same as the base rules
  // they change, and win only by coming later. nc-hidden keeps its text for screen readers while
  // showing nothing.
  return {
    display: 'block',
    cursor: 'pointer',
    borderRadius: 12,
    border: `1px solid ${c.border}`,
    backgroundColor: theme.alpha(c.primary, 0.07),
    padding: 12,
    color: c.textPrimary,
    '&.nc-read': { backgroundColor: c.surface },
    '& .nc-row': { display: 'flex', gap: 12, alignItems: 'flex-start' },
    '& .nc-badge': {
      width: THUMB_PX,
      height: THUMB_PX,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      fontSize: 22,
      backgroundColor: theme.alpha(c.primary, 0.12),
      color: c.primary,
    },
    '& .nc-badge-read': { backgroundColor: theme.alpha(c.textTertiary, 0.12), color: c.textTertiary },
    '& .nc-thumb-button': { ...buttonBaseRules, borderRadius: 8, flexShrink: 0 },
    '& .nc-thumb': { position: 'relative', width: THUMB_PX, height: THUMB_PX, flexShrink: 0 },
    '& .nc-thumb img': {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      borderRadius: 8,
      display: 'block',
    },
    '& .nc-thumb-play': {
      position: 'absolute',
      inset: 0,
      display: 'grid',
      placeItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
      borderRadius: 8,
      color: '#fff',
      fontSize: 24,
    },
    '& .nc-head': {
      flex: 1,
      minWidth: 0,
      minHeight: THUMB_PX,
      display: 'flex',
      gap: 8,
      outline: 'none',
      '&:focus-visible': { boxShadow: `0 0 0 2px ${c.primary}`, borderRadius: 6 },
    },
    '& .nc-text': { flex: 1, minWidth: 0 },
    '& .nc-title': {
      ...theme.typography.titleSmall,
      margin: 0,
      fontWeight: 400,
      color: c.textPrimary,
      overflowWrap: 'anywhere',
    },
    '& .nc-title-unread': { fontWeight: 600 },
    '& .nc-body': {
      ...theme.typography.bodySmall,
      margin: 0,
      color: c.textSecondary,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    '& .nc-end': {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-end',
      flexShrink: 0,
      color: c.textTertiary,
      fontSize: 24,
    },
    '& .nc-time': { ...theme.typography.labelSmall, color: c.textTertiary },
    '& .nc-hidden': {
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    },
  };
});

function relativeTime(createdAt: string | null, l10n: AppLocalizations): string {
  // Checked first because a Date made from null is the start of 1970, not an invalid date.
  if (createdAt === null) return '';
  const moment = new Date(createdAt);
  // Unreadable text does not make the Date constructor throw; it gives a date whose time is NaN,
  // shown here as no text.
  return Number.isNaN(moment.getTime()) ? '' : DateTimeX.relative(moment, l10n);
}

function TypeBadge({ type, read }: { type: string; read: boolean }) {
  return (
    <span className={read ? 'nc-badge nc-badge-read' : 'nc-badge'} aria-hidden>
      <PathIcon path={notificationTypeIcon(type)} style={{ fontSize: 22 }} />
    </span>
  );
}

/**
 * Once the image fails, the type's badge takes its place for as long as this component stays
 * mounted, in the muted colours whatever the card's read state.
 */
function Thumbnail({ url, type, video }: { url: string; type: string; video: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <TypeBadge type={type} read />;
  return (
    <span className="nc-thumb">
      <img src={url} alt="" draggable={false} onError={() => setFailed(true)} />
      {video && (
        <span className="nc-thumb-play" aria-hidden>
          <PathIcon path={NOTIFICATION_ICONS.play} />
        </span>
      )}
    </span>
  );
}

function FullPicture({ url, onOpen }: { url: string; onOpen: () => void }) {
  const [failed, setFailed] = useState(false);
  // A picture that cannot load takes its button away with it, so no empty tap target is left in
  // the opened card.
  if (failed) return null;
  return (
    <ButtonBase
      aria-label={NotificationsTexts.showPicture}
      onClick={(event) => {
        // Keeps the card open behind the viewer; otherwise the same tap would collapse it.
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
  /**
   * memo compares props by identity, so the owner must pass the same actions object between
   * renders or every card draws again.
   */
  actions: NotificationCardActions;
}) {
  const { l10n } = useViewContext();
  const [expanded, setExpanded] = useState(false);
  // Shows the card as read at once, before a model with readAt arrives. It is not set back to
  // false while the card is mounted.
  const [readHere, setReadHere] = useState(false);

  const read = n.readAt !== null || readHere;
  const body = n.body;
  // A null body counts as length 0, and surrounding blanks do not make a body long.
  const longBody = (body ?? '').trim().length > LONG_BODY;
  const picture = n.imageUrl;
  const videoId = n.youtubeId;
  const route = n.tapRoute;
  // A body of 20 characters with no picture, video or route gives false: a tap then only marks the
  // card read, and no arrow or aria-expanded is given.
  const canExpand = longBody || picture !== null || videoId !== null || route !== null;
  // A video prefers the notification's own picture and falls back to the video's thumbnail;
  // without a video only the picture counts. The result is null when neither exists.
  const thumbnail = videoId !== null ? (picture ?? n.videoThumbnailUrl) : picture;
  const time = relativeTime(n.createdAt, l10n);

  const toggle = () => {
    // Called on each toggle, the closing one included, so the callback has to accept a
    // notification that is already read.
    actions.markRead(n);
    if (n.readAt === null) setReadHere(true);
    if (canExpand) setExpanded((e) => !e);
  };
  // The head is a div, so Enter and Space need handling by hand. Mouse clicks reach toggle by
  // bubbling to the article; an onClick here as well would toggle twice and leave the card as it
  // was.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops Space from scrolling the page.
    event.preventDefault();
    toggle();
  };

  let leading;
  // Three cases: no thumbnail gives the badge; a picture without a video gives a button that opens
  // the viewer; a video gives a plain thumbnail with a play mark, whose click bubbles up and
  // toggles the card.
  if (thumbnail === null) leading = <TypeBadge type={n.type} read={read} />;
  else if (videoId === null && picture !== null)
    leading = (
      <button
        type="button"
        className="nc-thumb-button"
        aria-label={NotificationsTexts.showPicture}
        onClick={(event) => {
          // Opening the picture from here neither toggles the card nor calls markRead.
          stop(event);
          actions.openPicture(picture);
        }}
      >
        <Thumbnail url={thumbnail} type={n.type} video={false} />
      </button>
    );
  else leading = <Thumbnail url={thumbnail} type={n.type} video />;

  // The clamped body is left out while expanded, since the opened part shows the full text and it
  // would otherwise appear twice.
  return (
    <CardClass>
      {(className) => (
        <article
          className={read ? `${className} nc-read` : className}
          aria-label={n.title}
          data-read={read}
          onClick={toggle}
        >
          <div className="nc-row">
            {leading}
            <div
              role="button"
              tabIndex={0}
              className="nc-head"
              aria-expanded={canExpand ? expanded : undefined}
              onKeyDown={onKeyDown}
            >
              <div className="nc-text">
                <h2 className={read ? 'nc-title' : 'nc-title nc-title-unread'}>
                  {n.title}
                  {!read && <span className="nc-hidden">{` (${NotificationsTexts.unread})`}</span>}
                </h2>
                {!expanded && body && <p className="nc-body">{body}</p>}
              </div>
              <div className="nc-end">
                {n.createdAt !== null && <span className="nc-time">{time}</span>}
                {canExpand && (
                  <PathIcon path={expanded ? NOTIFICATION_ICONS.expandLess : NOTIFICATION_ICONS.expandMore} />
                )}
              </div>
            </div>
          </div>
          {expanded && <OpenedPart notification={n} actions={actions} thumbnail={thumbnail} />}
        </article>
      )}
    </CardClass>
  );
});

/** What an opened card adds: the whole text, the route button, the video or the picture. */
function OpenedPart({
  notification: n,
  actions,
  thumbnail,
}: {
  notification: NotificationModel;
  actions: NotificationCardActions;
  /**
   * Used only as the still of the video box; the picture below comes from imageUrl.
   */
  thumbnail: string | null;
}) {
  const { appColors } = useViewContext();
  const { body, tapRoute: route, imageUrl: picture, youtubeId: videoId } = n;
  // A click on the body text is stopped so that selecting words does not close the card. With both
  // a video and a picture only the video box is drawn, and the picture serves as its still.
  return (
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
            // The card stays open while the route is followed.
            stop(event);
            actions.followRoute(route);
          }}
          sx={{ alignSelf: 'flex-start', minHeight: 44, color: appColors.primaryText }}
        >
          {PushTapLauncher.looksLikeHttpUrl(route) ? NotificationsTexts.openLink : NotificationsTexts.open}
        </Button>
      )}
      {videoId !== null ? (
        <NotificationVideoBox videoId={videoId} stillUrl={thumbnail} aspectRatio={n.videoAspectRatio} />
      ) : (
        picture !== null && <FullPicture url={picture} onOpen={() => actions.openPicture(picture)} />
      )}
    </Box>
  );
}
