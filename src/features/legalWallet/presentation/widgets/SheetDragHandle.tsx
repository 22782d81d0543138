import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The small bar at the top of a bottom sheet. */
export function SheetDragHandle() {
  const { colorScheme } = useViewContext();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5, pb: 1 }} aria-hidden>
      <Box
        sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: alpha(colorScheme.onSurfaceVariant, 0.4) }}
      />
    </Box>
  );
}
