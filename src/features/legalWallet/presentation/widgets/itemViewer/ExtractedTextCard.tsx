/*
 * Shows the text it is given inside an accordion, or a muted placeholder when there is none. The
 * accordion manages its own open state, so nothing here tracks it. Line breaks are preserved, long
 * unbroken words wrap, and dir is auto so that the browser picks the reading direction from the
 * text itself.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import TextSnippetOutlined from '@mui/icons-material/TextSnippetOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The item's text behind a tile, collapsed at first. */
export function ExtractedTextCard({ text }: { text: string }) {
  const { l10n } = useViewContext();
  // Only an empty string leads to the placeholder. That line sets no dir because it is in the
  // interface language, while the item's text may be in another.
  return (
    <Accordion variant="outlined" disableGutters sx={{ borderRadius: 3, '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <TextSnippetOutlined color="primary" />
          <Typography variant="titleSmall" sx={{ fontWeight: 600 }}>
            {l10n.walletViewerExtractedTextTitle}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {text === '' ? (
          <Typography variant="bodyMedium" color="text.secondary" sx={{ textAlign: 'start' }}>
            {l10n.walletViewerNoTextYet}
          </Typography>
        ) : (
          <Typography
            variant="bodyMedium"
            dir="auto"
            sx={{ whiteSpace: 'pre-wrap', lineHeight: 1.5, userSelect: 'text', overflowWrap: 'anywhere' }}
          >
            {text}
          </Typography>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
