/*
 * Stacks up to four optional lines, title, status, message and date, inside a full-width button.
 * Each line is first reduced to a string, with '' meaning absent, and the JSX then tests for that
 * one value. The flex gap applies only between lines that are rendered, so a missing one leaves no
 * space behind.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { ClientDashboardUpdate } from '#/features/home/data/models/ClientDashboardUpdate';
import { clientUpdateDate } from './homeLabels';

/**
 * Cuts a text after the given number of lines; the box display, the vertical orientation and the
 * hidden overflow are all required for that.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** A lawyer's update on one of the client's cases; a tap opens the case. Empty lines are left out. */
export function ClientUpdateCard({
  update,
  onTap,
}: {
  readonly update: ClientDashboardUpdate;
  readonly onTap: () => void;
}) {
  const { appColors } = useViewContext();
  // Only null or undefined turns into '' here and for the status, whereas the message is also
  // trimmed, so a message of spaces alone is left out.
  const title = update.caseTitle ?? '';
  const status = update.caseStatus ?? '';
  const message = update.message?.trim() ?? '';
  // The formatter's '' hides the date line.
  const date = clientUpdateDate(update.createdAt);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '4px',
        p: '12px',
        mb: '8px',
        borderRadius: '14px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
        textAlign: 'start',
      }}
    >
      {title !== '' && (
        <Typography
          variant="titleSmall"
          sx={{
            fontWeight: 700,
            color: appColors.textPrimary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
      )}
      {status !== '' && (
        <Typography variant="labelMedium" sx={{ color: appColors.primaryText }}>
          {status}
        </Typography>
      )}
      {message !== '' && (
        <Typography variant="bodySmall" sx={{ color: appColors.textSecondary, ...clamp(3) }}>
          {message}
        </Typography>
      )}
      {date !== '' && (
        <Box component="span" sx={{ typography: 'labelSmall', color: appColors.textTertiary }}>
          {date}
        </Box>
      )}
    </ButtonBase>
  );
}
