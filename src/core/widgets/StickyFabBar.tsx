import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Holds a floating button at the bottom end of the page while it scrolls; only the button takes
 * taps, so the content under the bar stays reachable.
 */
export function StickyFabBar({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 16,
        display: 'flex',
        justifyContent: 'flex-end',
        px: 2,
        mt: 'auto',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
