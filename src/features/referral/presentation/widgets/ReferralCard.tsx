/*
 * Wraps its children in an outlined card that stacks them in a column with an even gap, so callers
 * pass plain blocks without spacing of their own. Tinting swaps background, text and border
 * colours together, which keeps the text readable on the primary colour.
 */
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import type { ReactNode } from 'react';

/** The card every block of the referral screens sits in. */
export function ReferralCard({
  children,
  tinted = false,
}: {
  readonly children: ReactNode;
  readonly tinted?: boolean;
}) {
  return (
    <Card
      variant="outlined"
      sx={{
        borderRadius: 3,
        ...(tinted && {
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          borderColor: 'primary.main',
        }),
      }}
    >
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, '&:last-child': { pb: 2 } }}>
        {children}
      </CardContent>
    </Card>
  );
}
