/*
 * Turns one untyped request map into a list item: a heading row with a status badge, the request's
 * text and, once answered, a tinted block with the reply. One flag, computed once, picks the
 * badge's wording and colours and also decides whether the reply block exists, so the two can't
 * disagree. The root is an `li`, so the parent has to render a list element around it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { directoryTexts as T } from './directoryTexts';
import { textOf } from './directoryValues';

/** One of my requests to the office: its subject and status, its text, and the office's reply once given. */
export function RequestReplyCard({ request }: { readonly request: JsonMap }) {
  const { appColors } = useViewContext();
  // `??` covers only a missing subject; one made of blanks passes through and is caught by the
  // trim below.
  const subject = textOf(request.subject) ?? '';
  // Trimming decides the case but doesn't change what is shown: "  " gives the fallback text,
  // while " Lease " appears with its own blanks. The result is also the list item's accessible
  // name, which therefore isn't blank for a blank subject.
  const title = subject.trim() !== '' ? subject : T.requestConsultation;
  // Only the boolean `true` counts: 1, "true" or an absent key leave the request awaiting. A
  // `reply_body` without the flag stays hidden, and the flag without a body gives the reply block
  // with an empty text.
  const replied = request.has_reply === true;
  return (
    <Box
      component="li"
      aria-label={title}
      sx={{
        p: '12px',
        borderRadius: '14px',
        border: `1px solid ${appColors.border}`,
        bgcolor: appColors.surface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Typography
          sx={{
            fontSize: 14,
            fontWeight: 700,
            color: appColors.textPrimary,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            px: '10px',
            py: '2px',
            borderRadius: '999px',
            fontSize: 12,
            fontWeight: 700,
            ...(replied
              ? { color: appColors.primaryText, bgcolor: withAlpha(appColors.raw('primary'), 0.12) }
              : { color: appColors.warningText, bgcolor: appColors.warningBg }),
          }}
        >
          {replied ? T.replied : T.awaitingReply}
        </Box>
      </Box>
      <Typography
        dir="auto"
        sx={{ mt: '6px', fontSize: 13, color: appColors.textSecondary, whiteSpace: 'pre-line' }}
      >
        {textOf(request.body) ?? ''}
      </Typography>
      {replied && (
        <Box
          role="group"
          aria-label={T.officeReply}
          sx={{
            mt: '10px',
            p: '10px 12px',
            borderRadius: '10px',
            bgcolor: withAlpha(appColors.raw('primary'), 0.07),
            borderInlineStart: `4px solid ${appColors.primary}`,
          }}
        >
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: appColors.primaryText }}>
            {T.officeReply}
          </Typography>
          <Typography
            dir="auto"
            sx={{ mt: '4px', fontSize: 13, color: appColors.textPrimary, whiteSpace: 'pre-line' }}
          >
            {textOf(request.reply_body) ?? ''}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
