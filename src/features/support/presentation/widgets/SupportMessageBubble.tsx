import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { asMap, asRawString, type JsonMap } from '#/core/utils/json';
import { messageTimeText } from '../supportTimes';

/** The author of a message that is not the user's, or "—" when the service names none. */
export function senderName(message: JsonMap): string {
  const name = asMap(message.sender)?.name;
  const text = name === undefined || name === null ? '' : asRawString(name);
  return text === '' ? '—' : text;
}

/** One message: the user's on the reading-end side in the brand colour, the team's on the start side. */
export const SupportMessageBubble = memo(function SupportMessageBubble({
  message,
}: {
  readonly message: JsonMap;
}) {
  const { l10n, appColors } = useViewContext();
  const mine = message.is_mine === true;
  const time = messageTimeText(message.created_at, l10n.localeName);
  return (
    <Box
      role="listitem"
      sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', px: 1.5, py: 0.5 }}
    >
      <Box
        sx={{
          maxWidth: '86vw',
          px: 1.5,
          py: 1,
          borderRadius: 2,
          overflowWrap: 'anywhere',
          ...(mine
            ? // The brand teal of the user's own messages, readable with white in both themes.
              { bgcolor: appColors.userBubble, color: '#FFFFFF' }
            : { bgcolor: 'background.paper', color: 'text.primary', border: 1, borderColor: 'divider' }),
        }}
      >
        {!mine && (
          <Typography variant="labelMedium" sx={{ display: 'block', fontWeight: 700, mb: 0.25 }}>
            <bdi>{senderName(message)}</bdi>
          </Typography>
        )}
        <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap', color: 'inherit' }}>
          <bdi>{asRawString(message.content)}</bdi>
        </Typography>
        {time && (
          <Typography
            variant="bodySmall"
            sx={{ display: 'block', mt: 0.25, color: 'inherit', opacity: mine ? 1 : 0.75 }}
          >
            {time}
          </Typography>
        )}
      </Box>
    </Box>
  );
});
