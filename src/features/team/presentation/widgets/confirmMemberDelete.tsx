import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';

function DeleteDialogContent({ name, close }: OverlayHandle<boolean> & { readonly name: string }) {
  const { l10n } = useViewContext();
  return (
    <>
      <DialogTitle>{l10n.teamDeleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{`${l10n.teamDeleteTextStart}${name}${l10n.teamDeleteTextEnd}`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {l10n.teamDeleteCancel}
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
          {l10n.teamDeleteConfirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to delete the member: true only for the delete button; any other close is no. */
export async function confirmMemberDelete(name: string): Promise<boolean> {
  return (await showDialog<boolean>((handle) => <DeleteDialogContent name={name} {...handle} />)) === true;
}
