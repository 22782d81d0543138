/*
 * Draws a framed strip of equal cells, either with counts in them or with spinners standing in
 * their place. Both forms sit in the same frame and put a divider before every cell but the first,
 * so the strip keeps its look when the spinners give way to numbers. Neither form loads anything:
 * the items, or the number of cells to expect, come from the caller.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LibraryHubStatItem } from '#/features/search/presentation/sections/librarySections';

/**
 * Shared shell of the loaded and the loading card. Without a height the frame grows with its
 * content; the loading card passes one because its spinners are shorter than the text they stand
 * for.
 */
function StatsFrame({ children, height }: { readonly children: ReactNode; readonly height?: number }) {
  // The shadow is dropped in the dark theme, where the border and the surface colour alone set the
  // card apart.
  const { appColors } = useViewContext();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        height,
        py: '12px',
        borderRadius: '16px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
        boxShadow: appColors.brightness === 'dark' ? 'none' : `0 4px 14px ${appColors.cardShadow}`,
      }}
    >
      {children}
    </Box>
  );
}

/** The hub's counts in one row of equal parts. */
export function LibraryHubStatsCard({ items }: { readonly items: readonly LibraryHubStatItem[] }) {
  const { appColors } = useViewContext();
  // Returning before the frame is drawn avoids an empty bordered box when there are no counts.
  if (items.length === 0) return null;
  return (
    <StatsFrame>
      {items.map((item, index) => {
        // The capital letter matters: JSX would read a lowercase name as an HTML tag.
        const Icon = item.icon;
        // The label is the key, so two items must not share one. Three items give three cells and
        // two dividers.
        return (
          <Fragment key={item.label}>
            {index > 0 && <Divider orientation="vertical" flexItem sx={{ borderColor: appColors.border }} />}
            <Box
              role="group"
              aria-label={`${item.label}: ${item.value} ${item.unit}`}
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '2px',
                minWidth: 0,
              }}
            >
              <Icon sx={{ color: appColors.primary, fontSize: 22 }} />
              <Typography
                variant="titleMedium"
                sx={{ fontWeight: 700, color: appColors.textPrimary, whiteSpace: 'nowrap' }}
              >
                {item.value}
              </Typography>
              <Typography variant="labelSmall" sx={{ color: appColors.textTertiary, whiteSpace: 'nowrap' }}>
                {item.unit}
              </Typography>
              <Typography variant="labelMedium" sx={{ color: appColors.textSecondary, whiteSpace: 'nowrap' }}>
                {item.label}
              </Typography>
            </Box>
          </Fragment>
        );
      })}
    </StatsFrame>
  );
}

/** The card's look while the counts load. */
export function LibraryHubStatsCardLoading({ count }: { readonly count: number }) {
  // The cells have no identity beyond their position, so the index is enough as a key here.
  const { appColors } = useViewContext();
  return (
    <StatsFrame height={88}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider orientation="vertical" flexItem sx={{ borderColor: appColors.border }} />}
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={18} thickness={4} />
          </Box>
        </Fragment>
      ))}
    </StatsFrame>
  );
}
