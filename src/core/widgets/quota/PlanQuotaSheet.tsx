/*
 * Draws the card for a plan-quota exception. The exception's limit type picks the title and the
 * icon and goes into the message, while its showSubscribe flag decides whether the button to the
 * plans appears. The card keeps no state and does not close itself: its buttons only call back to
 * the caller.
 */
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '#/core/l10n/LocalizationsContext';
import type { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { quotaDisplayMessage, quotaLimitTitle } from '#/core/network/quota/quotaDisplayMessage';
import { QuotaLimitIcon } from './QuotaLimitIcon';

export interface PlanQuotaSheetProps {
  readonly exception: PlanQuotaExceededException;
  /**
   * Reachable only when the exception's showSubscribe is true. It does not call onClose as well,
   * so a caller that wants the card gone must do that here.
   */
  readonly onSubscribe: () => void;
  readonly onClose: () => void;
}

/** The plan-quota card: which limit was hit, in words, and the way to the plans. */
export function PlanQuotaSheet({ exception, onSubscribe, onClose }: PlanQuotaSheetProps) {
  // A plain view: texts and theme straight from the tree, so the view context can open it.
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Used twice, as the heading and as the data-sheet-name attribute, so the attribute carries the
  // localized text.
  const title = quotaLimitTitle(l10n, exception.limitType);
  // The server's own message goes first; only null or undefined falls back to the exception's
  // message, so an empty server text is passed on as it is.
  const message = quotaDisplayMessage(l10n, {
    message: exception.serverMessage ?? exception.message,
    limitType: exception.limitType,
  });
  // The bottom margin adds the device's safe area to 16px: an inset of 34px gives 50px, and no
  // inset leaves 16px.
  return (
    <Box
      data-sheet-name={title}
      sx={{
        mx: 2,
        mb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        px: 3,
        pt: 1.5,
        pb: 2,
        borderRadius: 6,
        bgcolor: 'background.paper',
        boxShadow: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
      }}
    >
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
      <Box
        sx={{
          mt: 1,
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 0.24 : 0.12),
          color: 'primary.main',
        }}
      >
        <QuotaLimitIcon limitType={exception.limitType} sx={{ fontSize: 32 }} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" color="text.secondary">
        {message}
      </Typography>
      {exception.showSubscribe && (
        <Button
          variant="contained"
          fullWidth
          startIcon={<WorkspacePremiumOutlined />}
          onClick={onSubscribe}
          sx={{ mt: 1 }}
        >
          {l10n.quotaViewPlans}
        </Button>
      )}
      <Button variant="text" fullWidth onClick={onClose}>
        {l10n.ok}
      </Button>
    </Box>
  );
}
