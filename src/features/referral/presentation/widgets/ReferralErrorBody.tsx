/*
 * Replaces a block that failed to load with a centred message and a retry button. It holds no
 * state: the caller supplies the message and decides what a retry does. The alert role lets screen
 * readers announce the message when it appears, while the icon is hidden from them as decoration.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A failed load: the message and a retry, under a red error icon unless `icon` is false. */
export function ReferralErrorBody({
  message,
  onRetry,
  icon = true,
}: {
  readonly message: string;
  /**
   * Passed straight to the button's click handler, so any work it starts must handle its own
   * failures.
   */
  readonly onRetry: () => void;
  readonly icon?: boolean;
}) {
  const { l10n } = useViewContext();
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        minHeight: 320,
      }}
    >
      {icon && <ErrorOutlineRounded aria-hidden color="error" sx={{ fontSize: 56 }} />}
      <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
        {message}
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ width: 'auto' }}>
        {l10n.referralRetry}
      </Button>
    </Box>
  );
}
