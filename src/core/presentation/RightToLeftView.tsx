import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/core/l10n/LocalizationsContext';
import { DirectionalCache } from './DirectionalCache';
import { toolkitTheme } from './toolkitTheme';

/**
 * Lays its content out right to left whatever the interface language: the direction, the
 * mirrored styles and the theme's direction, in the brightness in force.
 */
export function RightToLeftView({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const { localeName } = useAppLocalizations();
  return (
    <DirectionalCache direction="rtl">
      <ThemeProvider theme={toolkitTheme(theme.palette.mode, 'rtl', localeName)}>
        <Box dir="rtl" sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </DirectionalCache>
  );
}
