import CircularProgress from '@mui/material/CircularProgress';

/**
 * The ring a busy button shows in place of its icon or label. A busy button is disabled, so the
 * ring takes the button's own (disabled) text colour unless told otherwise: white would vanish on
 * the light disabled fill.
 */
export function ButtonProgress({ size, color = 'currentColor' }: { size: number; color?: string }) {
  return <CircularProgress size={size} thickness={4} sx={{ color }} />;
}
