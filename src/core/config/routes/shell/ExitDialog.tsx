/*
 * Shows a yes-or-no dialog and reports every outcome through one callback: true from the confirm
 * button, false from the cancel button, the dialog's own closing or a back press. It holds no open
 * state, so the parent must lower `open` once it has the answer.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect } from 'react';
import { registerBackHandler } from '../../../services/backButton/backHandlers';
import { useViewContext } from '../../../presentation/useViewContext';

/** Asks whether to leave the app; any dismissal (back, a tap outside) answers no. */
export function ExitDialog({ open, onAnswer }: { open: boolean; onAnswer: (exit: boolean) => void }) {
  const { l10n } = useViewContext();
  useEffect(() => {
    // A closed dialog registers nothing. React runs the returned function when `open` or
    // `onAnswer` changes and on unmount, so an `onAnswer` created anew at each render registers
    // again each time.
    if (!open) return;
    // While shown, a back press closes the dialog, like any dialog on top.
    return registerBackHandler(() => {
      onAnswer(false);
      return true;
    });
  }, [open, onAnswer]);
  return (
    <Dialog open={open} onClose={() => onAnswer(false)} aria-labelledby="exit-dialog-title">
      <DialogTitle id="exit-dialog-title">{l10n.shellExitTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.shellExitMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => onAnswer(false)}>
          {l10n.shellExitCancel}
        </Button>
        <Button variant="contained" sx={{ width: 'auto', minHeight: 40 }} onClick={() => onAnswer(true)}>
          {l10n.shellExitConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
