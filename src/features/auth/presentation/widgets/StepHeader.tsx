/*
 * Stacks a tinted icon, a heading and a paragraph in one centred column.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A password-reset step's icon in a tinted circle, its title and its explanation. */
export function StepHeader({
  icon: Icon,
  color,
  title,
  lines,
}: {
  /**
   * The component itself, not an element, because the header sets its size and colour. It is
   * renamed to Icon since JSX takes a lower-case tag for a DOM element.
   */
  icon: typeof SvgIcon;
  /** ARGB of the icon; the circle is the same at 12 %. */
  color: number;
  title: string;
  /**
   * Joined with "\n", which pre-line shows as breaks: two entries give two lines.
   */
  lines: readonly string[];
}) {
  const { appColors } = useViewContext();
  // The icon is drawn at alpha 1 whatever alpha color carries, and its 44 px are half the circle's
  // 88.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: withAlpha(color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 44, color: withAlpha(color, 1) }} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        <bdi>{title}</bdi>
      </Typography>
      <Typography
        dir="auto"
        variant="bodyMedium"
        component="p"
        sx={{ color: withAlpha(appColors.raw('textPrimary'), 0.7), whiteSpace: 'pre-line' }}
      >
        {lines.join('\n')}
      </Typography>
    </Box>
  );
}
