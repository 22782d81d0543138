/*
 * Shows the share card's preview with two buttons that download or share it. Both go through one
 * runner, which blocks a second action, passes the operations a check of whether the sheet is
 * still shown, and closes the sheet on success. Errors appear as a snack bar while the sheet is
 * shown. The preview's width follows the window's.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { useRef, useState, useSyncExternalStore } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { LegalShareCardData } from '../content/LegalShareCardData';
import type { LegalShareCardAction, LegalShareCardService } from '../LegalShareCardService';
import { LegalShareCardCanvas } from './LegalShareCardCanvas';
import { showCardDownloadedSnackBar } from './showCardDownloadedSnackBar';

export type ShareCardOperations = Pick<
  typeof LegalShareCardService,
  'shareCard' | 'downloadCard' | 'openSavedCard'
>;

export interface LegalShareCardSheetProps {
  readonly data: LegalShareCardData;
  /**
   * Passed in as a prop, so the sheet itself depends on the service for its types alone.
   */
  readonly operations: ShareCardOperations;
  /** False once the sheet has been closed (it may still be animating out). */
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

const SIDE_GAP = 12;
/**
 * Total width taken from the window: 12 px outside the sheet and (32 - 24) / 2 = 4 px of padding
 * inside, on each side.
 */
const PREVIEW_MARGIN = 32;

/**
 * Kept at module level so its identity is stable; useSyncExternalStore resubscribes when it gets a
 * new function.
 */
const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowWidth = () => window.innerWidth;

/** Preview of the card with download and share; one action at a time. */
export function LegalShareCardSheet({ data, operations, isOpen, close }: LegalShareCardSheetProps) {
  const context = useViewContext();
  const { l10n, theme } = context;
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy takes effect with the next render; two quick clicks are
  // stopped by this, not by the disabled buttons.
  const running = useRef(false);
  const mounted = useMounted();
  // Read afresh after an await, since the sheet may close or unmount meanwhile.
  const shown = () => mounted.current && isOpen();
  // A 390 px window gives 358; the floor at 0 covers windows narrower than the margin.
  const previewWidth = Math.max(0, useSyncExternalStore(subscribeResize, windowWidth) - PREVIEW_MARGIN);

  const run = async (action: LegalShareCardAction) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const caller = { isShown: shown };
    try {
      if (action === 'share') {
        await operations.shareCard(caller, data);
        if (shown()) close();
      } else {
        const path = await operations.downloadCard(caller, data);
        // The finally block still runs after this return, so the guard is released.
        if (!shown()) return;
        close();
        // Shown after closing and holding the saved path, so the card can be opened once the sheet
        // is gone.
        showCardDownloadedSnackBar(l10n, () => void operations.openSavedCard(path));
      }
    } catch (error) {
      if (shown()) context.showPlainSnackBar(l10n.shareCardFailedLead + context.friendlyError(error));
    } finally {
      running.current = false;
      // After a successful action the sheet is closed, so the buttons stay disabled while it
      // animates out.
      if (shown()) setBusy(false);
    }
  };

  return (
    <Box
      sx={{
        mx: `${SIDE_GAP}px`,
        mb: `calc(${SIDE_GAP}px + env(safe-area-inset-bottom, 0px))`,
        borderRadius: '24px',
        bgcolor: 'background.paper',
        color: 'text.primary',
        maxHeight: `calc(100dvh - ${2 * SIDE_GAP}px)`,
        overflowY: 'auto',
        px: `${(PREVIEW_MARGIN - 2 * SIDE_GAP) / 2}px`,
        pt: '10px',
        pb: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: theme.palette.divider }} />
      <Typography component="h2" sx={{ ...context.textTheme.titleMedium, fontWeight: 700, color: 'inherit' }}>
        {l10n.shareCardSheetTitle}
      </Typography>
      <Typography sx={{ ...context.textTheme.bodySmall, mt: '-6px' }}>
        {l10n.shareCardSheetSubtitle}
      </Typography>
      <LegalShareCardCanvas data={data} width={previewWidth} label={l10n.shareCardPreviewLabel} />
      <Box sx={{ display: 'flex', gap: '12px', width: '100%', px: '8px', pt: '4px' }}>
        <Button
          variant="outlined"
          fullWidth
          disabled={busy}
          startIcon={<DownloadRounded />}
          onClick={() => void run('download')}
        >
          {l10n.shareCardDownload}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          startIcon={
            busy ? <CircularProgress size={18} thickness={(2 * 44) / 18} color="inherit" /> : <ShareRounded />
          }
          onClick={() => void run('share')}
        >
          {busy ? l10n.shareCardBusy : l10n.shareCardShare}
        </Button>
      </Box>
    </Box>
  );
}
