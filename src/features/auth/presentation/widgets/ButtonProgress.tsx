import CircularProgress from '@mui/material/CircularProgress';

/** The ring a busy button shows in place of its icon or label. */
export function ButtonProgress({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return <CircularProgress size={size} thickness={4} sx={{ color }} />;
}
