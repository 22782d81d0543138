import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

/** An icon and a bold title in a row, heading one section of the profile. */
export function SectionTitle({
  icon: Icon,
  title,
}: {
  readonly icon: SvgIconComponent;
  readonly title: string;
}) {
  const { appColors } = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, color: appColors.primary }} />
      <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, color: appColors.textPrimary }}>
        {title}
      </Typography>
    </Box>
  );
}

/** An icon, a small label and under it the value; `ltr` keeps numbers and addresses left to right. */
export function InfoRow({
  icon: Icon,
  label,
  value,
  ltr = false,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly value: string;
  readonly ltr?: boolean;
}) {
  const { appColors } = useViewContext();
  return (
    <Box component="li" sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', py: '6px' }}>
      <Icon aria-hidden sx={{ fontSize: 20, mt: '2px', color: appColors.textSecondary }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: appColors.textSecondary }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, color: appColors.textPrimary, overflowWrap: 'anywhere' }}>
          {ltr ? <bdi dir="ltr">{value}</bdi> : value}
        </Typography>
      </Box>
    </Box>
  );
}

/** One section of the profile card, after a divider. */
export function ProfileSection({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  const { appColors } = useViewContext();
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ pt: '14px', mt: '14px', borderTop: `1px solid ${appColors.divider}` }}
    >
      {children}
    </Box>
  );
}
