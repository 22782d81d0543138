/*
 * Shows a title, a text and two buttons, and leaves all decisions to its parent. It keeps no
 * dismissed state, so it stays on screen until the parent stops rendering it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A tinted card asking the office to complete its profile. */
export function ProfileCompletionNudge({
  onLater,
  onComplete,
}: {
  /**
   * Called on a tap of the plain button; hiding the card afterwards is up to the caller.
   */
  readonly onLater: () => void;
  readonly onComplete: () => void;
}) {
  const { l10n, appColors } = useViewContext();
  // The section takes its accessible name from the heading through a fixed id, so only one of
  // these cards may be on a page at a time. Fill and border are the same primary colour at alpha
  // 0.08 and 0.25, taken through raw because withAlpha works on the numeric colour.
  return (
    <Box
      component="section"
      aria-labelledby="home-nudge-title"
      sx={{
        mx: '16px',
        mt: '8px',
        p: '14px',
        borderRadius: '16px',
        bgcolor: withAlpha(appColors.raw('primary'), 0.08),
        border: `1px solid ${withAlpha(appColors.raw('primary'), 0.25)}`,
      }}
    >
      <Typography
        id="home-nudge-title"
        component="h2"
        variant="titleSmall"
        sx={{ fontWeight: 700, color: appColors.textPrimary }}
      >
        {l10n.homeNudgeTitle}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: appColors.textSecondary, display: 'block', mt: '4px' }}>
        {l10n.homeNudgeText}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '8px' }}>
        <Button onClick={onLater} sx={{ minHeight: 44, color: appColors.textSecondary }}>
          {l10n.homeNudgeLater}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onComplete}
          sx={{ minHeight: 44, bgcolor: appColors.primary, color: appColors.onPrimary }}
        >
          {l10n.homeNudgeComplete}
        </Button>
      </Box>
    </Box>
  );
}
