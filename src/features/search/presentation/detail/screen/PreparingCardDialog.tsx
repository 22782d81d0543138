/*
 * Draws a card with a spinner beside the caller's text; role "status" makes it a polite live
 * region, which does not interrupt a screen reader or take focus.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** The card shown while a share card is being prepared. */
export function PreparingCardDialog({ text }: { readonly text: string }) {
  return (
    <Paper sx={{ p: 3, borderRadius: 3 }} role="status">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <CircularProgress size={28} />
        <Typography>{text}</Typography>
      </Box>
    </Paper>
  );
}
