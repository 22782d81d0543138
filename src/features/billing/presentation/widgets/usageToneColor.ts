import type { AppColors } from '#/core/config/theme/AppColors';
import type { UsageTone } from '#/features/billing/data/models/metricUsage';

/** The colour of a usage tone in the theme in force. */
export function usageToneColor(tone: UsageTone, colors: AppColors): string {
  if (tone === 'red') return colors.error;
  if (tone === 'orange') return colors.warning;
  return colors.primary;
}
