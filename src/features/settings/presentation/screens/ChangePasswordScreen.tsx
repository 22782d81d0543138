/*
 * Shows a form with three password fields, checks them locally and sends the change to the auth
 * repository. A submit first fills the faults shown under the fields; only when there are none
 * does the busy action start the request. After a successful change the order is logout, note,
 * then navigation to the login page. A failure at any of these steps goes to one catch, which
 * leaves the typed values in state for another try.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { useState, type FormEvent } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { SubmitButton } from '../widgets/SubmitButton';

interface Faults {
  readonly current: string | null;
  readonly password: string | null;
  readonly confirmation: string | null;
}

/**
 * No fault is null, not an empty string; the submit check and the fields' error flag both compare
 * against null.
 */
const NO_FAULTS: Faults = { current: null, password: null, confirmation: null };

/** Changes the password; success ends the sign-in on this device and leads to the login page. */
export function ChangePasswordScreen() {
  const ctx = useViewContext();
  const { l10n } = ctx;
  // The store is read inside the handler, which gets the current repository and notifier without
  // subscribing this page to them.
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [faults, setFaults] = useState<Faults>(NO_FAULTS);
  const changing = useBusyAction();

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A second submit during a running change ends here, before it can alter the faults or send
    // another request.
    if (changing.isRunning()) return;
    // Kept in a local because setFaults takes effect at the next render; reading faults below
    // would still give the previous submit's result. All three checks run, so several fields can
    // show a fault at once.
    const found: Faults = {
      current: Validators.required(current, l10n),
      password: Validators.password(password, l10n),
      confirmation: Validators.confirmPassword(confirmation, password, l10n),
    };
    setFaults(found);
    if (found.current !== null || found.password !== null || found.confirmation !== null) return;
    void changing.run(async () => {
      try {
        // Passwords go as typed: blanks are part of them.
        await store.get(authRepositoryProvider).changePassword(current, password, confirmation);
        // Must follow the change: if the service refuses, the await above throws and the sign-in
        // stays as it was.
        await store.get(authStateProvider.notifier).logout();
        // The guard may already have left this page for the login page: the note shows there.
        ctx.showSnackBar(l10n.passwordChanged);
        // Needed when logout has not already moved the user; if the page is gone, a second
        // navigation is skipped.
        if (mounted.current) navigator.go('/auth/login');
      } catch (error) {
        // An error that arrives after the user has left is dropped, as it would show over an
        // unrelated page.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and its input would remount and lose focus at every
  // keystroke.
  const field = (
    label: string,
    value: string,
    set: (value: string) => void,
    fault: string | null,
    autoComplete: string,
  ) => (
    <TextField
      label={label}
      type="password"
      autoComplete={autoComplete}
      value={value}
      onChange={(e) => set(e.target.value)}
      error={fault !== null}
      helperText={fault ? <bdi>{fault}</bdi> : undefined}
      slotProps={{ htmlInput: { dir: 'ltr' } }}
    />
  );

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.passwordTitle} />
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        {field(l10n.passwordCurrent, current, setCurrent, faults.current, 'current-password')}
        {field(l10n.passwordNew, password, setPassword, faults.password, 'new-password')}
        {field(l10n.passwordConfirm, confirmation, setConfirmation, faults.confirmation, 'new-password')}
        <SubmitButton label={l10n.passwordSubmit} busy={changing.busy} />
      </Box>
    </Box>
  );
}
