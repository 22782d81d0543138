import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/core/l10n/LocalizationsContext';
import { DirectionalCache } from './DirectionalCache';
import { toolkitTheme } from './toolkitTheme';

/**
 * Lays its content out in the given direction whatever the interface language: the direction,
 * the mirrored (or unmirrored) styles and the theme's direction, in the brightness in force.
 */
export function DirectionView({ direction, children }: { direction: 'rtl' | 'ltr'; children: ReactNode }) {
  const theme = useTheme();
  const { localeName } = useAppLocalizations();
  return (
    <DirectionalCache direction={direction}>
      <ThemeProvider theme={toolkitTheme(theme.palette.mode, direction, localeName)}>
        <Box dir={direction} sx={{ display: 'contents' }}>
          {children}
        </Box>
      </ThemeProvider>
    </DirectionalCache>
  );
}
