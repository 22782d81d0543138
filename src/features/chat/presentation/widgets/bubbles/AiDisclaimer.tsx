import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The reminder under every finished answer that it must be reviewed before legal use. */
export function AiDisclaimer() {
  const { appColors, l10n } = useViewContext();
  const brand = appColors.raw('primary');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 0.75,
        mt: 0.75,
        px: 1.25,
        py: 0.75,
        borderRadius: '10px',
        bgcolor: withAlpha(brand, 0.05),
        border: `0.5px solid ${withAlpha(brand, 0.25)}`,
      }}
    >
      <InfoOutlined aria-hidden sx={{ fontSize: 14, mt: '2px', color: appColors.textTertiary }} />
      <Typography variant="bodySmall" sx={{ color: appColors.textSecondary, fontSize: 11, lineHeight: 1.6 }}>
        {l10n.chatDisclaimer}
      </Typography>
    </Box>
  );
}
