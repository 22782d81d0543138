import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface CentredProgressProps {
  /** The least height the ring is centred in (px). */
  readonly minHeight?: number;
  /** Room above and below the ring, in spacing units. */
  readonly py?: number;
}

/** The progress ring of a loading body, in the middle of the free space. */
export function CentredProgress({ minHeight, py }: CentredProgressProps) {
  const { l10n } = useViewContext();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(minHeight !== undefined && { minHeight }),
        ...(py !== undefined && { py }),
      }}
    >
      <CircularProgress aria-label={l10n.loading} />
    </Box>
  );
}
