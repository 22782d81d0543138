/*
 * Draws one labelled figure as a stateless, memoised column, grouped under a single accessible
 * label such as "Open: 12".
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

export interface StatItemProps {
  readonly label: string;
  /**
   * Ready-made text; any number formatting is the caller's job.
   */
  readonly value: string;
  readonly icon: SvgIconComponent;
  /**
   * Colours the icon only, not the value or the label.
   */
  readonly color: string;
}

/** One counter of the cases header: the icon, the value large and bold, the label small, centred. */
export const _StatItem = memo(function StatItem({ label, value, icon: Icon, color }: StatItemProps) {
  // Growing from a zero minimum width lets items share a row evenly, and a label too long for its
  // share is cut with an ellipsis instead of widening it.
  return (
    <Box
      role="group"
      aria-label={`${label}: ${value}`}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '2px',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color }} />
      <Typography variant="headlineMedium" component="span" sx={{ fontWeight: 800, lineHeight: 1.2 }}>
        {value}
      </Typography>
      <Typography variant="labelMedium" component="span" noWrap sx={{ maxWidth: '100%' }}>
        {label}
      </Typography>
    </Box>
  );
});
