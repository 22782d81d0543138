import type { AppColors } from '#/core/config/theme/AppColors';
import type { UsageTone } from '#/features/billing/data/models/metricUsage';

/** The colour of a usage tone in the theme in force: for its bar, or a darker shade for its figures. */
export function usageToneColor(tone: UsageTone, colors: AppColors, use: 'bar' | 'text' = 'bar'): string {
  if (tone === 'red') return use === 'text' ? colors.errorText : colors.error;
  if (tone === 'orange') return use === 'text' ? colors.warningText : colors.warning;
  return colors.primary;
}
