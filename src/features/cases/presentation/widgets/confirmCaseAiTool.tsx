import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';

function ConfirmToolDialog({ title, close }: OverlayHandle<boolean> & { readonly title: string }) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{`تشغيل ${title} على هذه القضية؟`}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          إلغاء
        </Button>
        <Button variant="contained" sx={{ width: 'auto', minHeight: 40 }} onClick={() => close(true)}>
          تشغيل
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before a tool runs on the case: true only for "تشغيل"; any other close is no. Right to
 * left in every language, as the case screen that asks.
 */
export async function confirmCaseAiTool(title: string): Promise<boolean> {
  const answer = await showDialog<boolean>((handle) => (
    <RightToLeftView>
      <ConfirmToolDialog title={title} {...handle} />
    </RightToLeftView>
  ));
  return answer === true;
}
