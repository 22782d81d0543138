/*
 * Turns a loadable list into a hub row, so that the sliders built on it supply just a heading, a
 * height and a way to draw one item. Loading, failure and emptiness are settled before the row is
 * built, which means the card callback runs for loaded items alone.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Loadable } from 'jotai/vanilla/utils/loadable';
import type { ReactNode } from 'react';
import { LibrarySectionHeader } from './LibrarySectionsGrid';
import { revealFocusedCard } from '#/core/widgets/revealFocusedCard';

/** A titled horizontal row of cards; nothing at all while empty or after a failure. */
export function HubSlider<T>({
  value,
  icon,
  title,
  height,
  card,
}: {
  readonly value: Loadable<Promise<readonly T[]>>;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly height: number;
  /**
   * Its result goes straight into the row's list, so the element it returns must carry its own
   * key.
   */
  readonly card: (item: T, index: number) => ReactNode;
}) {
  if (value.state === 'loading')
    return (
      <Box sx={{ height, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={20} />
      </Box>
    );
  // The failure test comes first because a failed value has no data whose length could be read.
  if (value.state === 'hasError' || value.data.length === 0) return null;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <LibrarySectionHeader icon={icon} title={title} />
      <Box
        onFocus={revealFocusedCard}
        sx={{
          display: 'flex',
          gap: '10px',
          overflowX: 'auto',
          mx: '-16px',
          px: '16px',
          pb: '4px',
          scrollbarWidth: 'none',
        }}
      >
        {value.data.map(card)}
      </Box>
    </Box>
  );
}
