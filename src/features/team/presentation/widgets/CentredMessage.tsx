import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A text in the middle of the free space, with whatever action goes under it. */
export function CentredMessage({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        minHeight: 240,
      }}
    >
      <Typography variant="bodyLarge" color="text.secondary" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}
