/*
 * Shows a single count on a teal gradient, borrowing its two whites from TodayHeroCard so that
 * both hero cards keep the same text colours.
 */
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { SOFT_WHITE, WHITE } from './TodayHeroCard';

/** A client's overview: the number of their active cases. */
export function ClientPortalHeroCard({ activeCases }: { readonly activeCases: number }) {
  const { l10n, brand } = useViewContext();
  // The group's label joins caption and number, for example the caption followed by ": 3", so the
  // two are announced as one. A count of 0 is shown like any other number. The text column takes
  // the free width and pushes the folder icon to the far end.
  return (
    <Box
      role="group"
      aria-label={`${l10n.homeClientActiveCases}: ${activeCases}`}
      sx={{
        mx: '16px',
        mt: '12px',
        p: '18px',
        borderRadius: '20px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        background: `linear-gradient(135deg, ${brand.tealDark} 0%, ${brand.tealDeep} 100%)`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" sx={{ color: SOFT_WHITE, fontWeight: 700, display: 'block' }}>
          {l10n.homeClientActiveCases}
        </Typography>
        <Typography variant="headlineLarge" sx={{ color: WHITE, fontWeight: 800, display: 'block' }}>
          {activeCases}
        </Typography>
      </Box>
      <FolderOpenRounded aria-hidden sx={{ fontSize: 40, color: SOFT_WHITE }} />
    </Box>
  );
}
