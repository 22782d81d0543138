/*
 * Lays out the AI part of an item's page from its props: it labels the known kinds, picks what
 * stands in the place of the result list, and shows banners that depend on whether text exists and
 * whether analyses run. Taps, copies and downloads go up to the parent, with the analysis added to
 * a download because a card passes only the format. A file without text gets the hint and the
 * dimmed buttons together; an item that is not a file is not held back for lack of text.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import TextSnippetRounded from '@mui/icons-material/TextSnippetRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import {
  WALLET_ANALYSIS_KINDS,
  type LegalWalletAnalysisModel,
} from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import type { LatestLoadable } from '#/features/legalWallet/presentation/providers/useLatestLoadable';
import { InfoBanner } from '../InfoBanner';
import { LegalWalletLabelsX } from '../legalWalletLabels';
import { walletBannerColors } from '../walletBannerColors';
import { AiAnalysisButtonGrid } from './AiAnalysisButtonGrid';
import { AnalysisExpansion } from './AnalysisExpansion';

/** The AI section: heading, hint and running banners, the kinds grid and the result cards. */
export function AnalysesSection({
  isFile,
  hasText,
  analyses,
  running,
  inFlight,
  onKindTap,
  onCopy,
  onDownload,
}: {
  isFile: boolean;
  hasText: boolean;
  analyses: LatestLoadable<LegalWalletAnalysisModel[]>;
  /**
   * The banner counts this set and leaves inFlight out: a kind found only in inFlight spins its
   * button without being counted.
   */
  running: ReadonlySet<string>;
  inFlight: ReadonlySet<string>;
  onKindTap: (kind: string, label: string) => void;
  onCopy: (text: string) => void;
  onDownload: (analysis: LegalWalletAnalysisModel, format: 'pdf' | 'docx') => void;
}) {
  const context = useViewContext();
  const { l10n, colorScheme } = context;
  const kinds = WALLET_ANALYSIS_KINDS.map((kind) => ({
    kind,
    label: LegalWalletLabelsX.labelForAnalysisKind(l10n, kind),
  }));
  // Spread into both banners so that they keep one icon size and line height.
  const banner = { iconSize: 20, lineHeight: 1.45 };
  let list;
  // Data wins over state: a list already held stays on screen while a reload runs or after one
  // fails, and the error or the spinner appears only when data is null. With state hasError and
  // two analyses held, the two cards are drawn.
  if (analyses.state === 'hasData' || analyses.data !== null) {
    // hasData with null data counts as an empty list, which shows the "none" text and not a
    // spinner.
    const shown = analyses.data ?? [];
    list =
      shown.length === 0 ? (
        <Typography variant="bodyMedium" color="text.secondary">
          {l10n.walletAnalysisNone}
        </Typography>
      ) : (
        shown.map((analysis) => (
          <AnalysisExpansion
            key={analysis.id}
            analysis={analysis}
            onCopy={onCopy}
            onDownload={(format) => onDownload(analysis, format)}
          />
        ))
      );
  } else if (analyses.state === 'hasError')
    list = <Typography color="error">{context.friendlyError(analyses.error)}</Typography>;
  else
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  return (
    <Box
      component="section"
      aria-labelledby="wallet-ai-heading"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AutoAwesomeRounded color="primary" />
        <Typography id="wallet-ai-heading" component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
          {l10n.walletViewerAiHeading}
        </Typography>
      </Box>
      {isFile && !hasText && (
        <InfoBanner
          icon={<TextSnippetRounded />}
          text={l10n.walletAnalysisHint}
          colors={walletBannerColors(colorScheme, 'primary')}
          {...banner}
        />
      )}
      {running.size > 0 && hasText && (
        <InfoBanner
          icon={<HourglassTopRounded />}
          text={`${running.size}${l10n.walletAnalysisRunningSuffix}`}
          colors={walletBannerColors(colorScheme, 'tertiary')}
          {...banner}
        />
      )}
      <AiAnalysisButtonGrid
        kinds={kinds}
        inFlight={inFlight}
        running={running}
        disableAll={isFile && !hasText}
        onTap={onKindTap}
      />
      {list}
    </Box>
  );
}
