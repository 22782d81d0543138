import Box from '@mui/material/Box';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The drag handle at the top of a bottom sheet. */
export function SheetHandle() {
  const { appColors } = useViewContext();
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 4,
        borderRadius: '2px',
        bgcolor: appColors.border,
        mx: 'auto',
        mt: 1.5,
        mb: 1,
      }}
    />
  );
}
