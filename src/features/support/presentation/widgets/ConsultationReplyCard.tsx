/*
 * Draws one consultation reply as a card from a loose JSON row, whose fields are read on each
 * render. An empty office name or body leaves its line out. The slug decides whether the card can
 * be pressed, and the unread flag adds both a drawn mark and a hidden text.
 */
import GavelRounded from '@mui/icons-material/GavelRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from './visuallyHidden';
import { memo, type ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { boundedText } from '#/core/utils/boundedText';
import { asString, type JsonMap } from '#/core/utils/json';

/**
 * Cuts a text after two lines. The clamp works only with the box display, the vertical orientation
 * and the hidden overflow together; "anywhere" breaks a long unbroken word that would otherwise
 * run past the edge.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** A lawyer's answer to one of the user's consultation requests; opens the office's profile. */
export const ConsultationReplyCard = memo(function ConsultationReplyCard({
  reply,
  onOpen,
}: {
  readonly reply: JsonMap;
  readonly onOpen: (slug: string) => void;
}) {
  const { l10n, theme } = useViewContext();
  const office = asString(reply.office_name);
  const body = asString(reply.reply_body);
  const slug = asString(reply.office_slug);
  // Only a real true counts, so 1 or "true" leaves the reply shown as read. The drawn mark is
  // hidden from assistive technology, which gets the supportReplyUnread text instead.
  const unread = reply.reply_unread === true;
  // Built once for both branches below, so the card looks the same with or without a press area.
  // In the text column, minWidth 0 lets it shrink below its text's width; without it a long office
  // name would push the row wider instead of being cut.
  const content: ReactNode = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 2, minHeight: 44 }}>
      <GavelRounded aria-hidden sx={{ color: theme.palette.primary.main, mt: 0.25 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 600 }}>
          {l10n.supportConsultationReplyTitle}
        </Typography>
        {office && (
          <Typography variant="bodyMedium" noWrap>
            <bdi>{boundedText(office)}</bdi>
          </Typography>
        )}
        {body && (
          <Typography variant="bodyMedium" color="text.secondary" sx={twoLines}>
            <bdi>{boundedText(body)}</bdi>
          </Typography>
        )}
      </Box>
      {unread && <span style={visuallyHidden}>{l10n.supportReplyUnread}</span>}
      {unread && (
        <Box
          aria-hidden
          sx={{
            minWidth: 24,
            height: 24,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'error.main',
            color: 'error.contrastText',
            fontSize: 12,
            fontWeight: 700,
            alignSelf: 'center',
          }}
        >
          1
        </Box>
      )}
    </Box>
  );
  // With no slug there is no profile to open: the content goes straight into the card, and onOpen
  // never gets an empty value.
  return (
    <Card component="article" variant="outlined">
      {slug ? <CardActionArea onClick={() => onOpen(slug)}>{content}</CardActionArea> : content}
    </Card>
  );
});
