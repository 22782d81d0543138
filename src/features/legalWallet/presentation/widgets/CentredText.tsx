import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A short text in the middle of a list's area (empty lists, failures). */
export function CentredText({ children, gap = 24 }: { readonly children: ReactNode; readonly gap?: number }) {
  return (
    <Typography color="text.secondary" sx={{ textAlign: 'center', px: 3, pt: `${gap}px`, pb: 3 }}>
      {children}
    </Typography>
  );
}
