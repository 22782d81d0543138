/*
 * Shows what a wallet operation would process and use up, and reports the user's choice through
 * onChoice. The helpers in estimateTexts supply the operation rows, the quota names, the block
 * reason and the confirm rule; the component arranges them as tables followed by banners. It
 * neither starts the operation nor closes itself.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LegalWalletOperationEstimate } from '#/features/legalWallet/data/models/LegalWalletOperationEstimate';
import { InfoBanner } from '../InfoBanner';
import { walletBannerColors } from '../walletBannerColors';
import { BorderedDataTable } from './BorderedDataTable';
import {
  canConfirmEstimate,
  estimateOperationRows,
  legalWalletBlockReasonText,
  legalWalletQuotaLineLabel,
} from './estimateTexts';

/** U+2212, the minus sign (not a hyphen). */
const MINUS = '\u2212';

/**
 * An h3 below the sheet's h2 title. The same text is also given to the table under it as its
 * accessible name.
 */
function SectionLabel({ text }: { text: string }) {
  return (
    <Typography variant="labelMedium" component="h3" sx={{ fontWeight: 700, mt: 0.5 }}>
      {text}
    </Typography>
  );
}

/** What a paid operation processes and costs, its warnings and blocks, and the choice to go on. */
export function LegalWalletOperationEstimateSheet({
  estimate,
  isExtraction,
  onChoice,
}: {
  estimate: LegalWalletOperationEstimate;
  /**
   * True for a text extraction, false for an analysis. It picks the title, the set of rows and the
   * confirm text, and only an extraction can show the no-deduction banner.
   */
  isExtraction: boolean;
  /**
   * Gets false from Cancel and true from the confirm button; what happens next is up to the
   * caller.
   */
  onChoice: (confirmed: boolean) => void;
}) {
  const { l10n, colorScheme } = useViewContext();
  // Also written to data-sheet-name, the attribute by which the tests find the sheet's content.
  const title = isExtraction ? l10n.walletEstimateExtractTitle : l10n.walletEstimateAnalysisTitle;
  // These rows have no third text, so their table uses the two-column layout.
  const rows = estimateOperationRows(l10n, estimate, isExtraction);
  // A line with costUnits 3 and remaining 17 gives '−3' and '17'; an unlimited line shows the
  // unlimited text whatever remaining holds. The minus is put before every cost, so 0 reads '−0'.
  const quotaRows = estimate.quotaLines.map((line) => ({
    label: legalWalletQuotaLineLabel(l10n, line),
    value: `${MINUS}${line.costUnits}`,
    third: line.unlimited ? l10n.walletEstimateUnlimited : String(line.remaining),
  }));
  // The height is capped and only the middle box scrolls, so a long estimate leaves the title and
  // buttons in view. The no-deduction banner takes the place of the plan table and so never
  // appears beside it. The block reason and the already-done summary exclude each other, while
  // warnings may appear with either.
  return (
    <Box
      data-sheet-name={title}
      sx={{
        maxHeight: '62dvh',
        display: 'flex',
        flexDirection: 'column',
        px: 2,
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 76px)',
        boxSizing: 'border-box',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1.5 }}
      />
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        <SectionLabel text={l10n.walletEstimateOperationDetails} />
        <BorderedDataTable label={l10n.walletEstimateOperationDetails} rows={rows} />
        {quotaRows.length > 0 ? (
          <>
            <SectionLabel text={l10n.walletEstimatePlanDeduction} />
            <BorderedDataTable
              label={l10n.walletEstimatePlanDeduction}
              header={[
                l10n.walletEstimateColumnItem,
                l10n.walletEstimateColumnDeduction,
                l10n.walletEstimateColumnRemaining,
              ]}
              rows={quotaRows}
              threeCells
            />
          </>
        ) : (
          estimate.isTextNative &&
          isExtraction && (
            <InfoBanner
              icon={<InfoOutlined />}
              text={l10n.walletEstimateNoAiDeduction}
              colors={walletBannerColors(colorScheme, 'primary')}
            />
          )
        )}
        {estimate.warnings.length > 0 && (
          <InfoBanner
            icon={<InfoOutlined />}
            text={estimate.warnings.join('\n')}
            colors={walletBannerColors(colorScheme, 'tertiary')}
          />
        )}
        {!estimate.canProceed && !estimate.alreadyDone && (
          <InfoBanner
            icon={<BlockRounded />}
            text={legalWalletBlockReasonText(l10n, estimate)}
            colors={walletBannerColors(colorScheme, 'error')}
          />
        )}
        {estimate.alreadyDone && (
          <InfoBanner
            icon={<CheckCircleRounded />}
            text={estimate.summary}
            colors={walletBannerColors(colorScheme, 'primary')}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button variant="outlined" fullWidth onClick={() => onChoice(false)}>
          {l10n.walletEstimateCancel}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={!canConfirmEstimate(estimate)}
          onClick={() => onChoice(true)}
        >
          {isExtraction ? l10n.walletEstimateConfirmExtract : l10n.walletEstimateConfirmAnalysis}
        </Button>
      </Box>
    </Box>
  );
}
