/*
 * Guards a permanent deletion with three gates in a fixed order: the consent box, a final dialog,
 * and a proof of identity. The proof is the typed password, or a Google token when the field is
 * blank. The page holds the password and consent in local state, and remove walks through the
 * gates, leaving at the first one that fails. Only after the repository has accepted the deletion
 * does it log out and show the closing note. The busy action covers the Google sign-in, the
 * request and the logout, but not the time the dialog is open.
 */
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { showDialog } from '#/core/presentation/overlay/overlayStore';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { googleAuthServiceProvider } from '#/core/services/device/GoogleAuthService';
import type { DeleteAccountProof } from '#/features/auth/data/datasources/AuthApi';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { SubmitButton } from '../widgets/SubmitButton';

/**
 * Opens the dialog and waits until one of its buttons passes a result to close. It sends nothing
 * itself; the caller decides what a confirmation leads to.
 */
async function confirmFinal(l10n: AppLocalizations): Promise<boolean> {
  const answer = await showDialog<boolean>(({ close }) => (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <WarningAmberRounded aria-hidden color="error" sx={{ fontSize: 56 }} />
      </Box>
      <DialogTitle sx={{ textAlign: 'center' }}>{l10n.deleteFinalTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{l10n.deleteFinalText}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(false)}>
          {l10n.deleteFinalCancel}
        </Button>
        <Button
          variant="contained"
          color="error"
          onClick={() => close(true)}
          sx={{
            width: 'auto',
            minHeight: 40,
            bgcolor: 'error.main',
            // The text colour is computed from the error background, so it stays readable if the
            // theme's error colour changes.
            color: (theme) => theme.palette.getContrastText(theme.palette.error.main),
            '&:hover': { bgcolor: 'error.dark' },
          }}
        >
          {l10n.deleteFinalConfirm}
        </Button>
      </DialogActions>
    </>
  ));
  // Only an exact true counts as a confirmation. Any other result is a refusal, so a dialog that
  // ends without an answer cannot delete an account.
  return answer === true;
}

/** Deletes the account for good, after the checkbox, a final dialog and the password or Google. */
export function DeleteAccountScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const [password, setPassword] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const deleting = useBusyAction();

  const remove = async () => {
    // Stops a further tap while a deletion is under way, before another dialog can open.
    if (deleting.isRunning()) return;
    // Only a field blank after trimming means "no password"; a typed one is sent as typed.
    const byGoogle = password.trim() === '';
    // Checked before the dialog, so the user is not asked for a final answer while consent is
    // still missing.
    if (!confirmed) {
      ctx.showSnackBar(l10n.deleteMustConsent, { isError: true });
      return;
    }
    // The dialog may stay open for any length of time, so the page is checked again after it: a
    // confirmation given when the page has gone starts nothing.
    if (!(await confirmFinal(l10n)) || !mounted.current) return;
    await deleting.run(async () => {
      try {
        // Exactly one kind of proof is sent. The password is the value at the moment of the tap,
        // including blanks around it: " Adalah@2024  " goes out with all three blanks.
        let proof: DeleteAccountProof = { password };
        if (byGoogle) {
          const google = await store.get(googleAuthServiceProvider).signIn();
          // No result means the sign-in was cancelled. That is not an error to be thrown: the user
          // gets a message of its own, and the return ends the busy run without a request.
          if (!google) {
            if (mounted.current) ctx.showSnackBar(l10n.deleteNeedsGoogle, { isError: true });
            return;
          }
          // The kind decides which property carries the token, and with it the field name the
          // service receives: id_token or access_token.
          proof = google.kind === 'id_token' ? { idToken: google.token } : { accessToken: google.token };
        }
        // A refusal throws here, so the logout below is skipped and the account, the token and the
        // typed password all stay.
        await store.get(authRepositoryProvider).deleteAccount(proof);
        if (!mounted.current) return;
        await store.get(authStateProvider.notifier).logout();
        // The guard may already have left this page: the note shows on the login page.
        ctx.showSnackBar(l10n.deleteDone);
      } catch (error) {
        // One handler serves the Google sign-in, the deletion and the logout alike.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          '& .MuiAppBar-root': { bgcolor: appColors.errorBg, color: appColors.errorText },
        }}
      >
        <PageTopBar title={l10n.deleteTitle} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <Box
          role="note"
          sx={{
            display: 'flex',
            gap: 1.5,
            p: 2,
            borderRadius: 2,
            bgcolor: appColors.errorBg,
            border: `1px solid ${appColors.error}`,
          }}
        >
          <WarningAmberRounded aria-hidden sx={{ color: appColors.errorText }} />
          <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line', color: appColors.errorText }}>
            {l10n.deleteWarning}
          </Typography>
        </Box>
        <Typography variant="bodyMedium" component="p" id="delete-account-instruction">
          {l10n.deleteInstruction}
        </Typography>
        <TextField
          label={l10n.deletePassword}
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          slotProps={{ htmlInput: { dir: 'ltr', 'aria-describedby': 'delete-account-instruction' } }}
        />
        <FormControlLabel
          control={<Checkbox checked={confirmed} onChange={(_, on) => setConfirmed(on)} />}
          label={l10n.deleteConsent}
          sx={{ alignItems: 'flex-start', '& .MuiCheckbox-root': { mt: -1 } }}
        />
        <SubmitButton
          label={l10n.deleteButton}
          busy={deleting.busy}
          danger
          icon={<DeleteForeverRounded />}
          onClick={() => void remove()}
        />
      </Box>
    </Box>
  );
}
