/*
 * Shows a note whose icon and text share one foreground colour, set on the box and inherited by
 * the text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BannerColors } from './walletBannerColors';

/** A rounded, thinly bordered box: an icon and a wrapping text in the given colours. */
export function InfoBanner({
  icon,
  text,
  colors,
  iconSize = 18,
  lineHeight,
}: {
  icon: ReactNode;
  /**
   * Line breaks in the text are kept by pre-line, while runs of spaces collapse to one.
   */
  text: string;
  colors: BannerColors;
  iconSize?: number;
  /**
   * Left undefined, it adds no rule and the bodySmall line height stays.
   */
  lineHeight?: number;
}) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.25,
        borderRadius: 2,
        bgcolor: colors.background,
        color: colors.foreground,
        border: 1,
        borderColor: 'divider',
        '& svg': { fontSize: iconSize, flexShrink: 0, mt: '2px' },
      }}
    >
      {icon}
      <Typography variant="bodySmall" sx={{ color: 'inherit', whiteSpace: 'pre-line', lineHeight }}>
        {text}
      </Typography>
    </Box>
  );
}
