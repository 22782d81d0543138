/*
 * Fills the place of a list with equal rounded boxes, exposed to assistive technology as one
 * labelled, busy progress indicator.
 */
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface LoadingShimmerProps {
  /**
   * With the defaults the placeholder is 480 px tall: five boxes of 80, four gaps of 12 and 16 of
   * padding above and below. Callers can match the real rows to lessen the jump when the list
   * arrives.
   */
  readonly itemCount?: number;
  readonly itemHeight?: number;
}

/** Placeholder boxes with a highlight sweeping across them while a list loads. */
export function LoadingShimmer({ itemCount = 5, itemHeight = 80 }: LoadingShimmerProps) {
  const { appColors, l10n } = useViewContext();
  return (
    <Stack
      role="progressbar"
      aria-label={l10n.loading}
      aria-busy
      sx={{ p: '16px', gap: '12px', overflow: 'hidden' }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <Skeleton
          key={i}
          variant="rounded"
          animation="wave"
          height={itemHeight}
          sx={{
            transform: 'none',
            borderRadius: '12px',
            backgroundColor: appColors.shimmerBase,
            '&::after': {
              background: `linear-gradient(90deg, transparent, ${appColors.shimmerHighlight}, transparent)`,
            },
          }}
        />
      ))}
    </Stack>
  );
}
