/*
 * Draws one conversation as a pressable card inside an unread badge. The row is loose JSON, so
 * each field is read with a fallback or left out when empty: the title falls back to the id, while
 * the preview, the time and the badge simply disappear. Pressing hands the whole row back to the
 * parent.
 */
import Badge from '@mui/material/Badge';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from './visuallyHidden';
import { memo } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import { asInt, asString, type JsonMap } from '#/core/utils/json';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import { conversationTimeText } from '../supportTimes';

/** 1–9 as they are, then "9+". */
export const unreadBadgeText = (count: number): string => (count > 9 ? '9+' : String(count));

/**
 * The box display, vertical orientation and hidden overflow must stay together for the two-line
 * clamp to work. It is spread into both the title and the preview.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** One conversation with the support team: title, last message, its time and the unread badge. */
export const SupportConversationCard = memo(function SupportConversationCard({
  conversation,
  onOpen,
}: {
  readonly conversation: JsonMap;
  readonly onOpen: (conversation: JsonMap) => void;
}) {
  const { l10n, theme } = useViewContext();
  const id = asInt(conversation.id) ?? 0;
  // Uses || and not ??, so an empty title falls back as well as a missing one: id 42 then shows
  // "#42", and a row with no readable id shows "#0".
  const title = LabelMappersX.supportConversationTitle(l10n, asString(conversation.title)) || `#${id}`;
  const preview = asString(conversation.last_message_preview);
  // Null for a missing or unreadable date, which drops the time line below.
  const time = conversationTimeText(conversation.last_message_at, l10n.localeName);
  // A missing count is taken as 0, and 0 or less shows no badge, since a null badgeContent hides
  // it. With 12 unread the badge draws "9+", while the hidden text is given the exact 12.
  const unread = asInt(conversation.unread_count) ?? 0;
  // The badge's root is inline by default; the block display makes the card fill the width of its
  // row.
  return (
    <Badge
      badgeContent={unread > 0 ? unreadBadgeText(unread) : null}
      color="error"
      // The reading-start top corner: the right in Arabic.
      anchorOrigin={{ vertical: 'top', horizontal: theme.direction === 'rtl' ? 'right' : 'left' }}
      slotProps={{ badge: { 'aria-hidden': true } }}
      sx={{ display: 'block' }}
    >
      <Card component="article" variant="outlined">
        <CardActionArea onClick={() => onOpen(conversation)} sx={{ p: 2, minHeight: 44 }}>
          <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 600, ...twoLines }}>
            <bdi>{boundedText(title)}</bdi>
          </Typography>
          {preview && (
            <Typography variant="bodyMedium" color="text.secondary" sx={{ mt: 0.5, ...twoLines }}>
              <bdi>{boundedText(preview)}</bdi>
            </Typography>
          )}
          {unread > 0 && <span style={visuallyHidden}>{l10n.supportUnreadMessages(unread)}</span>}
          {time && (
            <Typography variant="bodySmall" color="text.secondary" sx={{ mt: 0.5, display: 'block' }}>
              {time}
            </Typography>
          )}
        </CardActionArea>
      </Card>
    </Badge>
  );
});
