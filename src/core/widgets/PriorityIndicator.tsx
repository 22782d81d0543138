/*
 * Turns a priority code into a colour and a label from the interface texts, and draws them as a
 * small dot, with or without the label beside it. Alone, the dot is an image named by the label.
 * Beside the written label it is hidden from assistive tech, which would otherwise meet the same
 * priority twice. The named levels have fixed colours; the fallback comes from the current theme
 * colours.
 */
import Box from '@mui/material/Box';
import { argb } from '#/core/config/theme/argb';
import type { AppColors } from '#/core/config/theme/AppColors';
import { useViewContext } from '#/core/presentation/useViewContext';
import { casePriorityLabel } from '#/core/utils/labelMappers/LabelMappersX';

export interface PriorityIndicatorProps {
  readonly priority: string;
  readonly dotOnly?: boolean;
}

/** Compared exactly: a code in capitals is not one of them. "critical" is the tasks' "urgent". */
export function priorityColor(priority: string, colors: AppColors): string {
  switch (priority) {
    case 'urgent':
    case 'critical':
      return argb(0xffdc2626);
    case 'high':
      return argb(0xfff97316);
    case 'medium':
      return argb(0xfff59e0b);
    // Every other string ends here, so an unknown code such as "URGENT" gets the low colour
    // instead of an error.
    default:
      return colors.priorityLow;
  }
}

/** A small dot coloured by priority; without `dotOnly`, followed by the priority's label. */
export function PriorityIndicator({ priority, dotOnly = true }: PriorityIndicatorProps) {
  const { appColors, l10n } = useViewContext();
  const label = casePriorityLabel(l10n, priority);
  const dot = (
    <Box
      role={dotOnly ? 'img' : undefined}
      aria-label={dotOnly ? label : undefined}
      aria-hidden={dotOnly ? undefined : true}
      data-testid="priority-dot"
      sx={{
        width: 8,
        height: 8,
        borderRadius: '50%',
        flexShrink: 0,
        backgroundColor: priorityColor(priority, appColors),
      }}
    />
  );
  if (dotOnly) return dot;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      {dot}
      <Box component="span" sx={{ typography: 'labelMedium' }}>
        {label}
      </Box>
    </Box>
  );
}
