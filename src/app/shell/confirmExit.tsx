/*
 * Shows the exit question through the shared overlay store and turns the way it was closed into a
 * boolean. The buttons pass their answer to the overlay's close function, which settles the
 * promise confirmExit awaits; MainShell exits the app only on true.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * Gets the overlay handle spread as props, so close here settles the dialog that confirmExit
 * opened.
 */
function ExitDialogContent({ close }: OverlayHandle<boolean>) {
  const { l10n } = useViewContext();
  return (
    <>
      <DialogTitle>{l10n.shellExitTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.shellExitMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {l10n.shellExitCancel}
        </Button>
        <Button variant="contained" sx={{ width: 'auto', minHeight: 40 }} onClick={() => close(true)}>
          {l10n.shellExitConfirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to leave the app: true only for Exit; back or a tap outside answers no. */
export async function confirmExit(): Promise<boolean> {
  // The strict comparison turns a dialog closed without an answer into false, so dismissing it
  // cannot exit the app.
  return (await showDialog<boolean>((handle) => <ExitDialogContent {...handle} />)) === true;
}
