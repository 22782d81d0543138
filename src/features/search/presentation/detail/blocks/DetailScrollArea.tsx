import Box from '@mui/material/Box';
import { forwardRef, type ReactNode } from 'react';

/** The vertically scrolling area a kind view lives in; it scrolls even when its content is short. */
export const DetailScrollArea = forwardRef<HTMLDivElement, { readonly children: ReactNode }>(
  function DetailScrollArea({ children }, ref) {
    return (
      <Box
        ref={ref}
        data-detail-scroll
        // Reachable by keyboard, so its text can be scrolled without a pointer.
        tabIndex={0}
        sx={{
          height: '100%',
          overflowY: 'scroll',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </Box>
    );
  },
);
