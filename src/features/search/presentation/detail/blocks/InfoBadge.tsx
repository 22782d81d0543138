/*
 * Draws one list item as a pill. The accent becomes a faint fill and border for the box and an ink
 * for the icon, while the text keeps the theme's primary colour. The root is an `li`, so it
 * belongs inside a list element such as the `ul` of ChipWrap.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { DetailIcons, type DetailIconName } from '../detailIcons';
import { accentInk, accentTint } from './accentColors';
import { boundedText } from '#/core/utils/boundedText';

interface InfoBadgeProps {
  readonly text: string;
  readonly icon: DetailIconName;
  readonly accent: string;
}

/** A pill with a small icon and at most three lines of text, never wider than its row. */
export function InfoBadge({ text, icon, accent }: InfoBadgeProps) {
  const theme = useTheme();
  const Icon = DetailIcons[icon];
  // For the accent '#6B4F2A' this gives that colour at alpha 0.06 for the fill and 0.25 for the
  // border, or 0.16 and 0.45 on a dark theme.
  const tint = accentTint(theme, accent);
  return (
    <Box
      component="li"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        bgcolor: tint.background,
        border: `1px solid ${tint.border}`,
        boxSizing: 'border-box',
      }}
    >
      <Icon sx={{ fontSize: 14, color: accentInk(theme, accent), flexShrink: 0 }} aria-hidden />
      <Typography
        variant="caption"
        sx={{
          fontWeight: 600,
          color: 'text.primary',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {boundedText(text)}
      </Typography>
    </Box>
  );
}
