import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb } from '#/core/config/theme/argb';

/** A section's heading on the case page: a gold icon and a bold caption. */
export function CaseSectionTitle({
  icon: Icon,
  title,
}: {
  readonly icon: SvgIconComponent;
  readonly title: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: argb(BRAND_GOLD) }} />
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
