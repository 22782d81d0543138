/*
 * Draws the heading row of a wallet section, with the title as an h2.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A section's heading: its icon in a small tinted square, then its title. */
export function WalletSectionHeader({ icon, title }: { readonly icon: ReactNode; readonly title: string }) {
  // The icon and its square both use the theme's primary colour, the square at 12% opacity, so
  // they change together. The caller need not size the icon: the `& svg` rule sets it to 18px
  // within the 28px square.
  const { colorScheme } = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colorScheme.primary,
          bgcolor: alpha(colorScheme.primary, 0.12),
          '& svg': { fontSize: 18 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
