/*
 * Collects name, e-mail, account type and a password typed twice, and registers the account
 * through the auth notifier. Submitting checks all four text fields at once, shows each message
 * under its field and sends nothing while one remains. A failed request is shown as an error and
 * leaves the typed values alone, since they live in this component's state. After a success the
 * screen does no navigation of its own.
 */
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import {
  AccountTypeSelector,
  type AccountType,
} from '#/features/auth/presentation/widgets/AccountTypeSelector';
import { AuthTextField } from '#/features/auth/presentation/widgets/AuthTextField';
import { EmailField } from '#/features/auth/presentation/widgets/EmailField';
import { PasswordField } from '#/features/auth/presentation/widgets/PasswordField';
import { SignInPage } from '#/features/auth/presentation/widgets/SignInPage';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { BusySubmitButton } from '#/features/auth/presentation/widgets/BusySubmitButton';

interface FieldErrors {
  readonly name: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly confirmation: string | null;
}

/**
 * Null is the only value that counts as no error, both here and in the check before sending.
 */
const NO_ERRORS: FieldErrors = { name: null, email: null, password: null, confirmation: null };

/** A new lawyer, firm or client account; the guard moves the new user on. */
export function RegisterScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  const navigator = useNavigator();
  const auth = useAtomValue(authStateProvider.notifier);
  // Read as mounted.current after the request, when the page may already have been left.
  const mounted = useMounted();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The type starts on a real choice, so it needs no validator and has no entry in FieldErrors.
  const [type, setType] = useState<AccountType>('advocate');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const flow = useBusyAction();

  const handleRegister = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // typed values.
    event?.preventDefault();
    // All validators run before anything is decided, so a user with a short name and a wrong
    // e-mail sees both messages after one submit. The confirmation is checked against the password
    // as typed, with no trimming.
    const found: FieldErrors = {
      name: Validators.name(name, l10n),
      email: Validators.email(email, l10n),
      password: Validators.password(password, l10n),
      confirmation: Validators.confirmPassword(confirmation, password, l10n),
    };
    // Also stored when everything passes, which clears the messages of an earlier attempt.
    setErrors(found);
    // Goes over the values instead of naming the fields, so a field added to FieldErrors blocks
    // the request without a change here.
    if (Object.values(found).some((m) => m !== null)) return;
    // The order is that of the parameters of auth.register: e-mail before name, although the form
    // shows the name first. Name and e-mail are both strings, so swapping them would still
    // compile. As const makes this a tuple, which the spread below needs for type checking.
    // Passwords stay untrimmed, so they are sent exactly as they were compared.
    const values = [email.trim(), name.trim(), password, confirmation, type] as const;
    void flow.run(async () => {
      try {
        await auth.register(...values);
      } catch (error) {
        // An error that arrives after the user has left is dropped, because there is no page to
        // show it on.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  return (
    <SignInPage title={l10n.registerTitle} onBack={() => navigator.pop()}>
      <Box
        component="form"
        noValidate
        onSubmit={handleRegister}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <AuthTextField
          name="name"
          label={l10n.registerNameLabel}
          value={name}
          onChange={setName}
          error={errors.name}
          icon={<PersonOutlined />}
          autoComplete="name"
        />
        <EmailField value={email} onChange={setEmail} error={errors.email} autoComplete="email" />
        <AccountTypeSelector value={type} onChange={setType} />
        <PasswordField
          name="password"
          label={l10n.authPasswordLabel}
          value={password}
          onChange={setPassword}
          error={errors.password}
          helper={Validators.passwordHint(l10n)}
          autoComplete="new-password"
          toggle
        />
        <PasswordField
          name="password_confirmation"
          label={l10n.authConfirmPasswordLabel}
          value={confirmation}
          onChange={setConfirmation}
          error={errors.confirmation}
          autoComplete="new-password"
        />
        <BusySubmitButton label={l10n.registerTitle} busy={flow.busy} />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}>
          <Typography variant="bodyMedium" component="span" sx={{ color: appColors.textSecondary }}>
            {l10n.registerLoginPrompt}
          </Typography>
          <Button variant="text" onClick={() => void navigator.pushNamed('login')}>
            {l10n.registerLoginLink}
          </Button>
        </Box>
      </Box>
    </SignInPage>
  );
}
