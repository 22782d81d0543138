import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';

/** The texts of a dialog that asks before something is removed for good. */
export interface DestructiveTexts {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
}

function DestructiveDialog({ texts, close }: OverlayHandle<boolean> & { readonly texts: DestructiveTexts }) {
  return (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {texts.cancel}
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
          {texts.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

export interface DestructiveOptions {
  /** Right to left whatever the interface language, as the screen that asks is. */
  readonly rightToLeft?: boolean;
}

/** Asks before a removal: true only for the confirming button; any other close is no. */
export async function confirmDestructive(
  texts: DestructiveTexts,
  { rightToLeft = false }: DestructiveOptions = {},
): Promise<boolean> {
  const answer = await showDialog<boolean>((handle) => {
    const dialog = <DestructiveDialog texts={texts} {...handle} />;
    return rightToLeft ? <RightToLeftView>{dialog}</RightToLeftView> : dialog;
  });
  return answer === true;
}
