/*
 * Renders a prompt with one button that starts text extraction, and switches its look on a single
 * busy flag held by the parent. While busy, the button swaps its icon for a spinner and its label
 * for the in-progress wording.
 */
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import TextSnippetRounded from '@mui/icons-material/TextSnippetRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { InfoBanner } from '../InfoBanner';
import { walletBannerColors } from '../walletBannerColors';

/** The card that asks the service for an uploaded file's text, with the running banner above it. */
export function ExtractionCard({ busy, onExtract }: { busy: boolean; onExtract: () => void }) {
  const { l10n, colorScheme } = useViewContext();
  // busy changes only the look: the button is not disabled, so a press during extraction still
  // calls onExtract and its receiver decides what to do. The spinner inherits the button's text
  // colour to stay readable on the filled background.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {busy && (
        <InfoBanner
          icon={<HourglassTopRounded />}
          text={l10n.walletExtractRunning}
          colors={walletBannerColors(colorScheme, 'tertiary')}
        />
      )}
      <Paper
        variant="outlined"
        sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700 }}>
          {l10n.walletExtractCardTitle}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          {l10n.walletExtractCardExplanation}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <TextSnippetRounded />}
          onClick={onExtract}
        >
          {busy ? l10n.walletExtracting : l10n.walletEstimateConfirmExtract}
        </Button>
      </Paper>
    </Box>
  );
}
