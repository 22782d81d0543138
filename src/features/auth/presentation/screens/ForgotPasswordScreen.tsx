/*
 * Walks the user from an e-mail address to a code with a new password, then to a confirmation that
 * leads to the login page. A single step number picks which form is rendered, while the typed
 * values live in the screen itself, so they survive moving between steps. Each submit validates
 * first and shows messages under the fields; only clean input reaches the repository, through one
 * shared busy action. The step moves forward only after the service has accepted the request, and
 * a failed request leaves step and fields as they were.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import MailLockOutlined from '@mui/icons-material/MailLockOutlined';
import PinOutlined from '@mui/icons-material/PinOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useEffect, useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { registerBackHandler } from '#/core/services/backButton/backHandlers';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { ArabicOnlyTexts as T } from '#/features/auth/presentation/widgets/arabicOnlyTexts';
import { AuthTextField } from '#/features/auth/presentation/widgets/AuthTextField';
import { EmailField } from '#/features/auth/presentation/widgets/EmailField';
import { digitsOnly } from '#/features/auth/presentation/widgets/digitsOnly';
import { PasswordField } from '#/features/auth/presentation/widgets/PasswordField';
import { SendIcon } from '#/features/auth/presentation/widgets/SendIcon';
import { SignInPage } from '#/features/auth/presentation/widgets/SignInPage';
import { StepHeader } from '#/features/auth/presentation/widgets/StepHeader';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { BusySubmitButton } from '#/features/auth/presentation/widgets/BusySubmitButton';

type Step = 1 | 2 | 3;

/**
 * One message per field of the code step; null means the field has nothing to report.
 */
interface CodeErrors {
  readonly code: string | null;
  readonly password: string | null;
  readonly confirmation: string | null;
}

const NO_CODE_ERRORS: CodeErrors = { code: null, password: null, confirmation: null };
const GREEN = 0xff10b981;

/** Password reset by an e-mailed code, in three steps on one screen. It never signs in. */
export function ForgotPasswordScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  const navigator = useNavigator();
  const repository = useAtomValue(authRepositoryProvider);
  // Requests can outlast the screen, so the flag is checked after each await before state is set
  // or a message is shown.
  const mounted = useMounted();
  const primary = appColors.raw('primary');

  const [step, setStep] = useState<Step>(1);
  // System back on the code step goes to the e-mail step, as the top bar's arrow does.
  useEffect(() => {
    // Only the code step takes over system back. The value returned by registerBackHandler becomes
    // the effect's cleanup, which React runs when the step changes or the screen goes away, so the
    // other steps keep the usual back behaviour.
    if (step !== 2) return;
    return registerBackHandler(() => {
      setStep(1);
      return true;
    });
  }, [step]);
  // Kept here rather than in the step forms, because a form is unmounted when its step is left; a
  // code typed halfway is still there on return.
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [codeErrors, setCodeErrors] = useState<CodeErrors>(NO_CODE_ERRORS);
  // Shared by sending, resending and resetting, so a running request marks the submit button busy
  // and disables the resend button together.
  const flow = useBusyAction();

  const backToLogin = () => {
    // Popping returns to the page that opened this one. When the screen was entered directly there
    // is nothing beneath it, and go replaces it with the login location.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/auth/login');
  };

  // Both the first send and the resend pass through here; they differ only in the callback, which
  // runs after the service has accepted the address. On a failure it is skipped, so the user stays
  // on the current step and sees the error.
  const requestCode = (then: () => void) =>
    void flow.run(async () => {
      try {
        await repository.forgotPassword(email.trim());
        if (!mounted.current) return;
        then();
        ctx.showSnackBar(l10n.resetCodeSent);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });

  const sendCode = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // typed values.
    event?.preventDefault();
    const message = Validators.email(email, l10n);
    // Set even when the message is null, which clears the error of an earlier attempt.
    setEmailError(message);
    if (message) return;
    requestCode(() => setStep(2));
  };

  // The step-1 address was validated there.
  const resendCode = () => requestCode(() => undefined);

  // Checks the three fields together, so that every problem shows at once instead of one per
  // attempt. The address is not checked again, as this step is reached only after it passed on the
  // first.
  const resetPassword = (event?: FormEvent) => {
    event?.preventDefault();
    const found: CodeErrors = {
      code: Validators.otpCode(code, l10n),
      password: Validators.password(password, l10n),
      confirmation: Validators.confirmPassword(confirmation, password, l10n),
    };
    setCodeErrors(found);
    // One message is enough to stop: with the code 7319 and a good password pair, only code is
    // non-null, and no request is sent.
    if (Object.values(found).some((m) => m !== null)) return;
    // The order must match the parameters of resetPassword, since the tuple is spread into the
    // call. Code and address are trimmed, but the passwords are sent exactly as typed because
    // blanks can be part of them.
    const values = [code.trim(), email.trim(), password, confirmation] as const;
    void flow.run(async () => {
      try {
        await repository.resetPassword(...values);
        // Reached only when the call did not throw; a refused code goes to the catch below and
        // leaves the code step open for another try.
        if (mounted.current) setStep(3);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  // Shared by the first two steps; the last one has its own, more prominent button with the same
  // action.
  const backToLoginLink = (
    <Button
      variant="text"
      onClick={backToLogin}
      startIcon={<LoginRounded sx={{ fontSize: 18 }} />}
      sx={{ alignSelf: 'center' }}
    >
      {l10n.resetBackToLogin}
    </Button>
  );

  // The arrow steps back only from the code step. On the e-mail step and after success it leaves
  // for login, so a finished reset does not return to the used code.
  return (
    <SignInPage title={l10n.resetTitle} onBack={step === 2 ? () => setStep(1) : backToLogin}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        {step === 1 && (
          <Box
            component="form"
            noValidate
            onSubmit={sendCode}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}
          >
            <StepHeader
              icon={MailLockOutlined}
              color={primary}
              title={T.resetStep1Title}
              lines={[T.resetStep1Text]}
            />
            <EmailField value={email} onChange={setEmail} error={emailError} autoComplete="email" />
            <BusySubmitButton label={l10n.resetSendCode} busy={flow.busy} icon={<SendIcon />} />
            {backToLoginLink}
          </Box>
        )}
        {step === 2 && (
          <Box
            component="form"
            noValidate
            onSubmit={resetPassword}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}
          >
            <StepHeader
              icon={LockResetRounded}
              color={primary}
              title={T.resetStep2Title}
              lines={[T.resetStep2Text, email.trim()]}
            />
            <AuthTextField
              name="code"
              label={l10n.resetCodeLabel}
              value={code}
              onChange={(text) => setCode(digitsOnly(text))}
              error={codeErrors.code}
              icon={<PinOutlined />}
              inputMode="numeric"
              autoComplete="one-time-code"
              ltr
              htmlInput={{
                maxLength: 6,
                style: { textAlign: 'center', fontSize: 20, fontWeight: 700, letterSpacing: 8 },
              }}
            />
            <PasswordField
              name="password"
              label={l10n.resetNewPasswordLabel}
              value={password}
              onChange={setPassword}
              error={codeErrors.password}
              helper={Validators.passwordHint(l10n)}
              autoComplete="new-password"
            />
            <PasswordField
              name="password_confirmation"
              label={l10n.authConfirmPasswordLabel}
              value={confirmation}
              onChange={setConfirmation}
              error={codeErrors.confirmation}
              autoComplete="new-password"
            />
            <BusySubmitButton label={l10n.resetButton} busy={flow.busy} icon={<LockResetRounded />} />
            <Button
              variant="text"
              disabled={flow.busy}
              onClick={resendCode}
              startIcon={<RefreshRounded sx={{ fontSize: 18 }} />}
              sx={{ alignSelf: 'center' }}
            >
              <bdi>{T.resetResendCode}</bdi>
            </Button>
            {backToLoginLink}
          </Box>
        )}
        {step === 3 && (
          <>
            <StepHeader
              icon={CheckCircleRounded}
              color={GREEN}
              title={T.resetStep3Title}
              lines={[T.resetStep3Text]}
            />
            <Button
              variant="contained"
              onClick={backToLogin}
              startIcon={<LoginRounded />}
              sx={{ height: 52 }}
            >
              <bdi>{T.resetGoToLogin}</bdi>
            </Button>
          </>
        )}
      </Box>
    </SignInPage>
  );
}
