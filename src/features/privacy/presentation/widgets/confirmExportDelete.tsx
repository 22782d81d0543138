import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';

function DeleteDialogContent({ close }: OverlayHandle<boolean>) {
  const { l10n } = useViewContext();
  return (
    <>
      <DialogTitle>{l10n.privacyDeleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.privacyDeleteText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {l10n.privacyDeleteCancel}
        </Button>
        <Button
          variant="contained"
          color="error"
          sx={{
            width: 'auto',
            minHeight: 40,
            bgcolor: 'error.main',
            color: (theme) => theme.palette.getContrastText(theme.palette.error.main),
            '&:hover': { bgcolor: 'error.dark' },
          }}
          onClick={() => close(true)}
        >
          {l10n.privacyDeleteConfirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to delete an export request: true only for the delete button. */
export async function confirmExportDelete(): Promise<boolean> {
  return (await showDialog<boolean>((handle) => <DeleteDialogContent {...handle} />)) === true;
}
