import type { SvgIconComponent } from '@mui/icons-material';
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';

export interface GlyphColors {
  readonly background: string;
  readonly foreground: string;
}

/** The badge's two colours: the table's pair in light mode; in dark mode, both from the foreground. */
export function glyphPair(pair: GlyphColors, dark: boolean): GlyphColors {
  return dark ? { background: alpha(pair.foreground, 0.18), foreground: alpha(pair.foreground, 0.92) } : pair;
}

/** A rounded square of the given size with its icon centred at about half the size. */
export function GlyphBadge(props: {
  size: number;
  colors: GlyphColors;
  icon: SvgIconComponent;
  label?: string;
}) {
  const { size, colors, icon: Icon, label } = props;
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: `${0.28 * size}px`,
        bgcolor: colors.background,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 0.52 * size, color: colors.foreground }} />
    </Box>
  );
}
