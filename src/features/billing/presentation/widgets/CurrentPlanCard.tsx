/*
 * Draws the card of the plan in use from two raw objects. `current` supplies the plan's name and
 * description, while `me` supplies the trial flag, the expiry dates and the usage figures.
 * Optional parts are left out when their value is missing, and the usage grid is built from the
 * shared `PLAN_METRICS` list, so a metric added there appears here without further changes.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { metricUsage } from '#/features/billing/data/models/metricUsage';
import { PLAN_METRICS } from '#/features/billing/data/models/planMetrics';
import { isJsonTrue, objectAt, presentText, type PlanJson } from '#/features/billing/data/models/planValues';
import { isolate } from './isolate';
import { PlanMetricMiniCard } from './PlanMetricMiniCard';

/** The account's plan: name, trial chip, description, expiry and the usage of its seven limits. */
export function CurrentPlanCard({ me, current }: { readonly me: PlanJson; readonly current: PlanJson }) {
  const { l10n, appColors } = useViewContext();
  // The dash also becomes the section's accessible name, so the card has a label even when the
  // plan comes without one.
  const name = presentText(current.name) ?? '-';
  const description = presentText(current.description);
  // The plan's own date wins, and the trial date is used only when the first is missing. If both
  // are present, the trial date is not shown; if neither is, the whole expiry line is dropped.
  const expiry = presentText(me.plan_expire_date) ?? presentText(me.trial_expire_date);
  // Read once and handed to `metricUsage` with each metric's key, which picks out the figures for
  // a single small card.
  const usage = objectAt(me, 'usage');
  // The columns use `minmax(0, 1fr)` so that they may become narrower than their content; with a
  // bare `1fr`, a long label could push the grid wider than the card.
  return (
    <Paper
      variant="outlined"
      component="section"
      aria-label={name}
      sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {name}
        </Typography>
        <Chip
          size="small"
          label={l10n.subscriptionCurrentPlan}
          sx={{ backgroundColor: appColors.successBg, color: appColors.successText, fontWeight: 600 }}
        />
        {isJsonTrue(me.is_trial) && (
          <Chip
            size="small"
            label={l10n.subscriptionTrial}
            sx={{ backgroundColor: appColors.warningBg, color: appColors.warningText, fontWeight: 600 }}
          />
        )}
      </Box>
      {description && (
        <Typography
          variant="bodyMedium"
          color="text.secondary"
          dir="auto"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {description}
        </Typography>
      )}
      {expiry && (
        <Typography variant="bodySmall" color="text.secondary" dir="auto">
          {`${l10n.subscriptionExpires}${isolate(expiry)}`}
        </Typography>
      )}
      <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700, mt: 1 }}>
        {l10n.subscriptionUsageHeading}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
        {PLAN_METRICS.map((metric) => (
          <PlanMetricMiniCard
            key={metric.key}
            label={metric.label(l10n)}
            usage={metricUsage(usage, metric.key)}
          />
        ))}
      </Box>
    </Paper>
  );
}
