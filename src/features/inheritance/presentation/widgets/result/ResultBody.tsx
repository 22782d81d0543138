/*
 * Turns one calculation result, still loosely typed JSON, into headings, cards and rows.
 * ResultBody reads the top members and hands each part to a small component, which reads its own
 * fields with the same tolerant readers. One flag from the summary decides on money: it gates both
 * the summary card and the amounts on the heir cards, so shares can be shown without them. Shares
 * and totals are displayed as received, not computed here.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { JsonMap } from '#/core/utils/json';
import { useViewContext } from '#/core/presentation/useViewContext';
import { _formatMoney } from './formatMoney';
import { amountOf, mapOrNull, mapsOf, shownText, textsOf } from './resultReaders';

/**
 * Missing or unreadable amounts count as 0 and so are not positive: '2000' passes, while 0, null
 * and 'abc' do not.
 */
const positive = (value: unknown): boolean => (amountOf(value) ?? 0) > 0;

function SummaryCard({ summary }: { summary: JsonMap }) {
  const { l10n, brand } = useViewContext();
  // The value goes through _formatMoney, so '1500.5' reads 1500.50 and an unreadable value leaves
  // the label with a dash. Either emphasis makes the line semibold; only teal also colours it.
  const line = (label: string, value: unknown, emphasis?: 'strong' | 'teal') => (
    <Typography
      variant="bodyMedium"
      sx={{
        fontWeight: emphasis ? 600 : undefined,
        color: emphasis === 'teal' ? brand.teal : undefined,
      }}
    >
      {label}
      {_formatMoney(value)}
    </Typography>
  );
  // Estate, debts and the distributable amount appear even at zero or when missing; funeral costs
  // and the two wasiyyah lines need an amount above zero.
  return (
    <Card variant="outlined" sx={{ p: 1.5 }}>
      <Stack spacing={0.5}>
        {line(l10n.inheritanceSummaryEstate, summary.estate_total)}
        {line(l10n.inheritanceSummaryDebts, summary.debts)}
        {positive(summary.funeral_costs) && line(l10n.inheritanceSummaryFuneral, summary.funeral_costs)}
        {positive(summary.wasiyyah_wajiba_applied) &&
          line(l10n.inheritanceSummaryWajiba, summary.wasiyyah_wajiba_applied, 'teal')}
        {positive(summary.wasiyyah_applied) &&
          line(l10n.inheritanceSummaryWasiyyah, summary.wasiyyah_applied)}
        {line(l10n.inheritanceSummaryDistributable, summary.distributable, 'strong')}
      </Stack>
    </Card>
  );
}

function HeirCard({ heir, amountsEnabled }: { heir: JsonMap; amountsEnabled: boolean }) {
  const { l10n, brand } = useViewContext();
  const key = shownText(heir.key) ?? '';
  const articleRef = shownText(heir.article_ref);
  // Up to two lines under the heir's label. Empty ones are filtered out, so an heir with neither
  // explanation nor article gets no blank row.
  const subtitle = [
    shownText(heir.explanation_ar) ?? '',
    articleRef === null ? '' : l10n.inheritanceArticleRef + articleRef,
  ].filter((line) => line !== '');
  const share = shownText(heir.share);
  // The prefix of the key is what marks these heirs: wajiba_1_sons is tinted, wife is not. The
  // attribute gets undefined rather than false, since React would write a false data attribute out
  // as text and a check for its presence would still match.
  const wajiba = key.startsWith('wajiba_');
  return (
    <Card
      variant="outlined"
      data-heir={key}
      data-wajiba={wajiba || undefined}
      sx={{
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: wajiba ? alpha(brand.teal, 0.06) : undefined,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall">{shownText(heir.label_ar) ?? ''}</Typography>
        {subtitle.map((text) => (
          <Typography key={text} variant="bodySmall" color="text.secondary" sx={{ display: 'block' }}>
            {text}
          </Typography>
        ))}
      </Box>
      <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
        {share !== null && (
          <Typography variant="titleMedium" dir="ltr" sx={{ display: 'block', fontWeight: 700 }}>
            {share}
          </Typography>
        )}
        {amountsEnabled && heir.amount !== undefined && heir.amount !== null && (
          <Typography variant="bodySmall" color="text.secondary" sx={{ display: 'block' }}>
            {_formatMoney(heir.amount)}
          </Typography>
        )}
      </Box>
    </Card>
  );
}

function StepRow({ step }: { step: JsonMap }) {
  const { l10n } = useViewContext();
  // The localized text before the article brings the opening bracket and the markup below adds the
  // closing one, so the two have to change together.
  const article = shownText(step.article);
  const detail = shownText(step.detail_ar);
  const fraction = shownText(step.fraction);
  return (
    <Box sx={{ py: 0.75 }}>
      <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
        {`${shownText(step.order) ?? ''}. ${shownText(step.title_ar) ?? ''}`}
        {article !== null && `${l10n.inheritanceStepArticle}${article})`}
      </Typography>
      {detail !== null && (
        <Typography variant="bodySmall" color="text.secondary" sx={{ display: 'block' }}>
          {detail}
        </Typography>
      )}
      {fraction !== null && (
        <Typography
          variant="labelSmall"
          component="bdi"
          dir="ltr"
          data-fraction
          // Read left to right, yet kept at the text's side of the row.
          sx={{ display: 'block', textAlign: 'end', unicodeBidi: 'isolate' }}
        >
          {fraction}
        </Typography>
      )}
    </Box>
  );
}

function WarningsBox({ warnings }: { warnings: readonly string[] }) {
  const { appColors } = useViewContext();
  // Warnings are plain texts without an id and may repeat, so their position serves as the key.
  return (
    <Box
      role="note"
      sx={{
        p: 1.5,
        borderRadius: 2,
        border: 1,
        borderColor: appColors.warning,
        bgcolor: appColors.warningBg,
      }}
    >
      {warnings.map((w, i) => (
        <Typography key={i} variant="bodySmall" sx={{ display: 'block', color: appColors.warningText }}>
          {`• ${w}`}
        </Typography>
      ))}
    </Box>
  );
}

/** One result: its heading, cited articles, money summary, heirs, steps and warnings. */
export function ResultBody({ result }: { result: JsonMap | null }) {
  // The hook has to run before the null return, because React needs the same hooks in the same
  // order on every render.
  const { l10n } = useViewContext();
  if (result === null) return null;
  const label = shownText(result.mode_label_ar);
  const articles = textsOf(result.articles_cited);
  const summary = mapOrNull(result.summary);
  // Strictly the boolean true: a missing summary or the text 'true' turns amounts off.
  const amountsEnabled = summary?.amounts_enabled === true;
  // Entries that are not JSON objects are dropped, so a list of a text, a number and one object
  // yields one card.
  const heirs = mapsOf(result.heirs);
  const steps = mapsOf(result.steps);
  const warnings = textsOf(result.warnings);
  return (
    <Stack spacing={1.5}>
      {label !== null && (
        <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
          {label}
        </Typography>
      )}
      {articles.length > 0 && (
        <Typography variant="bodySmall" color="text.secondary">
          {l10n.inheritanceArticlesCited + articles.map((a) => l10n.inheritanceArticlePrefix + a).join(' — ')}
        </Typography>
      )}
      {amountsEnabled && summary && <SummaryCard summary={summary} />}
      {heirs.map((heir, i) => (
        <HeirCard key={i} heir={heir} amountsEnabled={amountsEnabled} />
      ))}
      {steps.length > 0 && (
        <Box>
          <Typography variant="titleSmall" component="h2">
            {l10n.inheritanceStepsHeading}
          </Typography>
          {steps.map((step, i) => (
            <StepRow key={i} step={step} />
          ))}
        </Box>
      )}
      {warnings.length > 0 && <WarningsBox warnings={warnings} />}
    </Stack>
  );
}
