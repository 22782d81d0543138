/*
 * Fills the screen while the referral programme is off, with an icon, a title and an explanation
 * centred in a column. The whole body sits in a pull-to-refresh area, so the user can ask again
 * without leaving the screen. Guidelines follow the text only when hasGuidelines accepts them, and
 * they are stretched to full width and aligned to the start because centred paragraphs read badly.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { GuidelinesCard, hasGuidelines } from './GuidelinesCard';

/** The programme is off: why, its guidelines, and a pull to look again. */
export function ReferralDisabledBody({
  guidelines,
  onRetry,
}: {
  readonly guidelines: string | null;
  /**
   * Returns a promise because PullToRefresh takes it as its refresh action.
   */
  readonly onRetry: () => Promise<unknown>;
}) {
  const { l10n } = useViewContext();
  return (
    <PullToRefresh onRefresh={onRetry}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          p: 3,
          textAlign: 'center',
        }}
      >
        <InfoOutlined aria-hidden color="primary" sx={{ fontSize: 56 }} />
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {l10n.referralDisabledTitle}
        </Typography>
        <Typography variant="bodyMedium" color="text.secondary">
          {l10n.referralDisabledText}
        </Typography>
        {hasGuidelines(guidelines) && (
          <Box sx={{ alignSelf: 'stretch', textAlign: 'start' }}>
            <GuidelinesCard guidelines={guidelines} />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}
