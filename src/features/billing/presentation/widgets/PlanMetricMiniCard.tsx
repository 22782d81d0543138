/*
 * Draws one usage metric as a small outlined card. The tone picks two colours through
 * usageToneColor, one for the bar and one for the figures, while the fill sets the bar's length.
 * The card derives none of these from used and limit; they arrive worked out in the usage object.
 */
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { MetricUsage } from '#/features/billing/data/models/metricUsage';
import { usageToneColor } from './usageToneColor';

/** One metric of the current plan: its label, used of limit (or unlimited) and a usage bar. */
export function PlanMetricMiniCard({
  label,
  usage,
}: {
  readonly label: string;
  /**
   * `fill` is a fraction that the bar multiplies by 100, so 0.4 is drawn as 40. A null fill has no
   * length to draw: the bar turns indeterminate and gets no value.
   */
  readonly usage: MetricUsage;
}) {
  const { l10n, appColors } = useViewContext();
  const color = usageToneColor(usage.tone, appColors);
  // The figures need their own shade: for 'red' the bar takes error and the text errorText.
  // Outside red and orange both are primary.
  const figures = usageToneColor(usage.tone, appColors, 'text');
  return (
    <Paper
      variant="outlined"
      role="group"
      aria-label={label}
      data-tone={usage.tone}
      sx={{ p: 1, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}
    >
      <Typography
        variant="labelSmall"
        color="text.secondary"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {label}
      </Typography>
      <Typography variant="labelLarge" sx={{ fontWeight: 700, color: figures }}>
        {usage.unlimited ? l10n.billingUnlimited : <bdi>{`${usage.used} / ${usage.limit}`}</bdi>}
      </Typography>
      <LinearProgress
        aria-label={label}
        variant={usage.fill === null ? 'indeterminate' : 'determinate'}
        value={usage.fill === null ? undefined : usage.fill * 100}
        sx={{
          height: 3,
          borderRadius: 2,
          backgroundColor: appColors.divider,
          '& .MuiLinearProgress-bar': { backgroundColor: color, borderRadius: 2 },
        }}
      />
    </Paper>
  );
}
