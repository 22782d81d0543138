/*
 * Shows a form for a new password and its confirmation, and sends them for one member. Submitting
 * validates both fields, stores the messages under them, and stops there if either is wrong;
 * otherwise the repository call runs as the busy action that also drives the save button. Success
 * shows a notice and closes the page, while a failure shows the error and keeps what was typed.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import { boundedText } from '#/core/utils/boundedText';
import { teamMembersRepositoryProvider } from '#/features/team/data/repositories/TeamMembersRepository';
import { SaveButton } from '../widgets/SaveButton';
import { TeamAccessGate } from '../widgets/TeamAccessGate';
import { TeamPage } from '../widgets/TeamPage';

export interface TeamMemberResetPasswordScreenProps {
  readonly id: number;
  /** The member's name, handed over by the list. */
  readonly name: string | null;
}

/** Sets a new password for one of the office's members. */
export function TeamMemberResetPasswordScreen({ id, name }: TeamMemberResetPasswordScreenProps) {
  const { l10n } = useViewContext();
  // Null and an empty name both take the plain title. A given name is cut to a bounded length
  // first, so a huge one cannot swell the heading.
  const title = name ? `${l10n.teamResetTitleFor}${boundedText(name)}` : l10n.teamResetTitle;
  return (
    <TeamAccessGate title={title}>
      <TeamPage title={title}>
        <ResetPasswordForm id={id} />
      </TeamPage>
    </TeamAccessGate>
  );
}

function ResetPasswordForm({ id }: { readonly id: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const navigator = useNavigator();
  // The repository is looked up in the store at the moment of saving, so the form does not
  // subscribe to it.
  const store = useStore();
  const mounted = useMounted();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({
    password: null,
    confirmation: null,
  });
  const saving = useBusyAction();

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Enter in a field submits as well, so a submit during a running save is dropped here, before
    // it can touch the messages.
    if (saving.isRunning()) return;
    const found = {
      password: Validators.password(password, l10n),
      confirmation: Validators.confirmPassword(confirmation, password, l10n),
    };
    // Both results are set before the check below, so two wrong fields show their messages
    // together, and a field corrected since the last try loses its old one.
    setErrors(found);
    if (found.password !== null || found.confirmation !== null) return;
    void saving.run(async () => {
      try {
        // Passwords go as typed: spaces are part of them.
        await store.get(teamMembersRepositoryProvider).resetPassword(id, password, confirmation);
        // The user may have left while the request ran. Popping then would close whichever page is
        // on top by now.
        if (mounted.current) {
          ctx.showSnackBar(l10n.teamResetDone);
          navigator.pop();
        }
      } catch (error) {
        // There is no pop on this path: the page and both typed values stay for another try.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
    >
      <TextField
        label={l10n.teamResetNewPassword}
        type="password"
        autoComplete="new-password"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        error={errors.password !== null}
        helperText={errors.password}
      />
      <TextField
        label={l10n.teamResetConfirmation}
        type="password"
        autoComplete="new-password"
        value={confirmation}
        onChange={(e) => setConfirmation(e.target.value)}
        error={errors.confirmation !== null}
        helperText={errors.confirmation}
      />
      <SaveButton label={l10n.teamResetSave} saving={saving.busy} />
    </Box>
  );
}
