/*
 * Asks for a password in a dialog and returns the answer as a promise. promptPassword opens the
 * form through showDialog and hands it the close function; the form calls that with the text on
 * submit or with null on cancel. The typed value and the error live only in the form's state.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { scheduleDeferredFocus } from '#/core/widgets/scheduleDeferredFocus';
import { AuthTextField } from './AuthTextField';

function PasswordPrompt({ close }: OverlayHandle<string>) {
  const { l10n } = useViewContext();
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement | null>(null);

  // Runs once after mounting; whatever scheduleDeferredFocus returns becomes the effect's cleanup.
  useEffect(() => scheduleDeferredFocus(field), []);

  const submit = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event?.preventDefault();
    // Only the empty string is refused. Nothing is trimmed, so a single space passes. The message
    // stays while the user types, because typing changes value alone.
    if (value === '') {
      setError(l10n.lockPasswordRequired);
      return;
    }
    close(value);
  };

  return (
    <form noValidate onSubmit={submit}>
      <DialogTitle>{l10n.lockUsePassword}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important', minWidth: 280 }}>
        <AuthTextField
          name="password"
          label={l10n.authPasswordLabel}
          value={value}
          onChange={setValue}
          error={error}
          icon={<LockOutlined />}
          type="password"
          autoComplete="current-password"
          inputRef={field}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(null)}>
          {l10n.lockCancel}
        </Button>
        <Button variant="text" type="submit">
          {l10n.lockContinue}
        </Button>
      </DialogActions>
    </form>
  );
}

/** Asks for the account password: the text exactly as typed, or null when cancelled. */
export const promptPassword = (): Promise<string | null> =>
  showDialog<string>((handle) => <PasswordPrompt close={handle.close} />);
