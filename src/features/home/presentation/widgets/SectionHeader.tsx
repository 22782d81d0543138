/*
 * Renders the icon and an h2 in one row, with the margins that separate a section from the one
 * above it.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A home section's heading: its icon, then its title. */
export function SectionHeader({
  icon: Icon,
  title,
}: {
  /**
   * Renamed to Icon on destructuring, since JSX needs a capitalised name to render a component
   * held in a variable.
   */
  readonly icon: SvgIconComponent;
  readonly title: string;
}) {
  const { appColors } = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '20px', mb: '10px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: appColors.primaryText }} />
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700, color: appColors.textPrimary }}>
        {title}
      </Typography>
    </Box>
  );
}
