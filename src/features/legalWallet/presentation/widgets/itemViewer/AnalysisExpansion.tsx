/*
 * Turns one analysis into a collapsible card whose header and body are chosen by separate tests.
 * The status alone picks the icon and its colour, which the status line shares; the body looks at
 * the output first and at the status only when there is none. Copying hands over the text on
 * screen, while a download passes just a format and relies on the parent to know which analysis it
 * belongs to.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import Accordion from '@mui/material/Accordion';
import AccordionActions from '@mui/material/AccordionActions';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { cleanLegalPlainText } from '#/core/utils/cleanLegalPlainText';
import type { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import { LegalWalletLabelsX } from '../legalWalletLabels';

/**
 * Indexed by the palette mode, so each table needs both a light and a dark entry.
 */
const GREEN = { light: '#2E7D32', dark: '#81C784' };
const ORANGE = { light: '#B84100', dark: '#FFB74D' };

/** One analysis: its kind and status, the cleaned output, and Copy, PDF and Word once done. */
export function AnalysisExpansion({
  analysis,
  onCopy,
  onDownload,
}: {
  analysis: LegalWalletAnalysisModel;
  onCopy: (text: string) => void;
  onDownload: (format: 'pdf' | 'docx') => void;
}) {
  const { l10n, theme } = useViewContext();
  const mode = theme.palette.mode;
  const { status } = analysis;
  const output = analysis.outputText ?? '';
  // Cleaned once for both the body and Copy, so the user copies what is displayed. Null output has
  // become an empty string by now and skips the cleaner.
  const cleaned = output === '' ? '' : cleanLegalPlainText(output);
  // Every branch must set both mark and color, as the status caption reuses the color below. A
  // status with no branch of its own, such as queued, gets the hourglass in the secondary text
  // colour.
  let mark;
  let color: string;
  if (status === 'done') {
    color = GREEN[mode];
    mark = <CheckCircleRounded sx={{ color }} />;
  } else if (status === 'failed') {
    color = theme.palette.error.main;
    mark = <ErrorRounded sx={{ color }} />;
  } else if (status === 'processing' || status === 'running') {
    color = ORANGE[mode];
    mark = <CircularProgress size={18} sx={{ color }} />;
  } else {
    color = theme.palette.text.secondary;
    mark = <HourglassEmptyRounded sx={{ color }} />;
  }
  const kindLabel = LegalWalletLabelsX.labelForAnalysisKind(l10n, analysis.kind);
  let content;
  // Output is tested before failure: a failed analysis that still carries text shows that text,
  // and only its header tells of the failure. Without output its own error is shown, and || lets
  // an empty error, as well as a null one, give way to the generic message.
  if (output !== '')
    content = (
      <Typography
        dir="rtl"
        variant="bodyMedium"
        sx={{
          textAlign: 'right',
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {cleaned}
      </Typography>
    );
  else if (status === 'failed')
    content = (
      <Typography variant="bodyMedium" sx={{ color: theme.palette.error.main }}>
        {analysis.error || l10n.walletAnalysisFailedText}
      </Typography>
    );
  else
    content = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={16} />
        <Typography variant="bodyMedium">{l10n.walletAnalysisProcessing}</Typography>
      </Box>
    );
  // The header is an h3, one level below the section's h2. The action buttons need both the done
  // status and some output, so text carried by a running analysis can be read but offers no
  // buttons.
  return (
    <Accordion
      variant="outlined"
      disableGutters
      slotProps={{ heading: { component: 'h3' } }}
      sx={{ borderRadius: 3, '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          {mark}
          <Box>
            <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
              {kindLabel}
            </Typography>
            <Typography sx={{ fontSize: 12, color }}>
              {LegalWalletLabelsX.labelForAnalysisStatus(l10n, status)}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails>{content}</AccordionDetails>
      {status === 'done' && output !== '' && (
        <AccordionActions sx={{ justifyContent: 'flex-start' }}>
          <Button size="small" onClick={() => onCopy(cleaned)}>
            {l10n.walletAnalysisCopy}
          </Button>
          <Button size="small" onClick={() => onDownload('pdf')}>
            PDF
          </Button>
          <Button size="small" onClick={() => onDownload('docx')}>
            Word
          </Button>
        </AccordionActions>
      )}
    </Accordion>
  );
}
