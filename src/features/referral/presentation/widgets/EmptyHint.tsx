import Typography from '@mui/material/Typography';

/** A muted, centred line in place of an empty list. */
export function EmptyHint({ text }: { readonly text: string }) {
  return (
    <Typography variant="bodyMedium" color="text.secondary" sx={{ textAlign: 'center', py: 2 }}>
      {text}
    </Typography>
  );
}
