import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useViewContext } from '#/core/presentation/useViewContext';

/** A progress ring in the middle of the area left. */
export function CentredProgress() {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 6 }}>
      <CircularProgress aria-label={l10n.loading} />
    </Box>
  );
}
