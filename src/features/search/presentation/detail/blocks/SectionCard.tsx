/*
 * Wraps its children in a labelled section whose fill, border, icon and heading all derive from
 * one accent. The heading names the section for assistive technology through a generated id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { DetailIcons, type DetailIconName } from '../detailIcons';
import { accentInk, accentTint } from './accentColors';

interface SectionCardProps {
  readonly icon: DetailIconName;
  readonly label: string;
  readonly accent: string;
  readonly children: ReactNode;
  /** Inner spacing in px (default 14). */
  readonly padding?: number;
}

/** A card tinted and bordered with its accent, headed by its icon and label. */
export function SectionCard({ icon, label, accent, children, padding = 14 }: SectionCardProps) {
  const theme = useTheme();
  // Several cards can stand on one page, so each needs an id of its own; a fixed one would tie
  // them all to the first heading.
  const headingId = useId();
  const Icon = DetailIcons[icon];
  const tint = accentTint(theme, accent);
  const ink = accentInk(theme, accent);
  // The padding is written with its unit because `sx` multiplies a bare number by the theme's
  // spacing: 14 would become 112 px at the default of 8.
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{
        p: `${padding}px`,
        borderRadius: 3,
        bgcolor: tint.background,
        border: `1px solid ${tint.border}`,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Icon sx={{ fontSize: 20, color: ink }} aria-hidden />
        <Typography id={headingId} component="h3" variant="subtitle1" sx={{ fontWeight: 700, color: ink }}>
          {label}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}
