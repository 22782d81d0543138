import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { DirectionalCache } from './DirectionalCache';

/**
 * Lays its content out right to left whatever the interface language: the direction, the
 * mirrored styles and the theme's direction, in the brightness in force.
 */
export function RightToLeftView({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <DirectionalCache direction="rtl">
      <ThemeProvider theme={AppTheme.of(theme.palette.mode, 'rtl')}>
        <Box dir="rtl" sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </DirectionalCache>
  );
}
