/*
 * Draws a centred error icon and the caller's message, with a retry button below them when a
 * handler is passed. It keeps no state of its own: pressing the button only calls the handler, so
 * the view stays until the parent renders something else.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface ErrorDisplayProps {
  readonly message: string;
  /**
   * Left out, there is no button at all rather than a disabled one.
   */
  readonly onRetry?: () => void;
}

/** The view of a failed load, with a retry button when there is something to retry. */
export function ErrorDisplay({ message, onRetry }: ErrorDisplayProps) {
  const { appColors, l10n } = useViewContext();
  // The alert role lets screen readers announce the message when it appears; the icon is hidden
  // from them.
  return (
    <Box role="alert" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: '24px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ErrorOutlineRounded
          aria-hidden
          sx={{ fontSize: 56, color: withAlpha(appColors.raw('error'), 0.7) }}
        />
        <Typography variant="bodyLarge" sx={{ mt: '16px', textAlign: 'center' }}>
          {message}
        </Typography>
        {onRetry && (
          <Button
            variant="contained"
            onClick={onRetry}
            startIcon={<RefreshRounded sx={{ fontSize: 18 }} />}
            sx={{ mt: '20px' }}
          >
            {l10n.errorDisplayRetry}
          </Button>
        )}
      </Box>
    </Box>
  );
}
