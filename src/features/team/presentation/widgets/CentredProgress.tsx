import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The progress ring in the middle of the free space. */
export function CentredProgress() {
  const { l10n } = useViewContext();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
      <CircularProgress aria-label={l10n.loading} />
    </Box>
  );
}
