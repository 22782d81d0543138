/*
 * Draws the heading box at the top of a detail view. The caller's accent colours the box and is
 * also handed to each badge, so one colour marks the kind of item. The title passes through
 * boundedText and may break inside a long word, which keeps it from overflowing a narrow box.
 * Without badges the list is left out, so assistive technology meets no empty named list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { DetailBadge } from '../detailLayout';
import { accentTint } from './accentColors';
import { InfoBadge } from './InfoBadge';
import { boundedText } from '#/core/utils/boundedText';

interface DetailHeaderProps {
  readonly title: string;
  readonly badges: readonly DetailBadge[];
  readonly accent: string;
}

/** The item's title in large bold type and its badges, in a box tinted with the kind's accent. */
export function DetailHeader({ title, badges, accent }: DetailHeaderProps) {
  const theme = useTheme();
  // Derived from the theme as well as the accent; background and border come from the same tint.
  const tint = accentTint(theme, accent);
  return (
    <Box
      component="header"
      sx={{ p: 2, borderRadius: 3, bgcolor: tint.background, border: `1px solid ${tint.border}` }}
    >
      <Typography
        variant="h5"
        component="h2"
        sx={{ fontWeight: 700, lineHeight: 1.5, overflowWrap: 'anywhere' }}
      >
        {boundedText(title)}
      </Typography>
      {badges.length > 0 && (
        <Box
          component="ul"
          aria-label="الشارات"
          sx={{ listStyle: 'none', p: 0, m: 0, mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {badges.map((badge, i) => (
            <InfoBadge key={i} text={badge.text} icon={badge.icon} accent={accent} />
          ))}
        </Box>
      )}
    </Box>
  );
}
