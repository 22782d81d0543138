import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { showDialog } from '#/core/presentation/overlay/overlayStore';
import type { LegalWalletFileViewerArgs } from './LegalWalletFileViewerScreen';

export type { LegalWalletFileViewerArgs };

// The viewer, and pdf.js behind it, load when a file is first shown.
const LegalWalletFileViewerScreen = lazy(() =>
  import('./LegalWalletFileViewerScreen').then((m) => ({ default: m.LegalWalletFileViewerScreen })),
);

/**
 * Shows the file viewer as a page over the current one; completes when it is closed (back,
 * its own back arrow, or an image preview closing).
 */
export async function openLegalWalletFileViewer(args: LegalWalletFileViewerArgs): Promise<void> {
  await showDialog<void>(
    ({ close }) => (
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress />
          </Box>
        }
      >
        <LegalWalletFileViewerScreen {...args} onClose={() => close()} />
      </Suspense>
    ),
    { fullScreen: true },
  );
}
