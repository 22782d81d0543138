/*
 * Draws the sign-in form and runs three ways to sign in, each through a busy flow of its own. The
 * password path checks the fields first, the Google path gets a token from the device service, and
 * the biometric path unlocks a stored e-mail and password. All three hand the auth notifier's
 * answer to toTwoFactor, which opens the code page when the answer is a token and does nothing on
 * null. Results can arrive after the page is gone, so mounted.current is read again before a
 * message or a page is shown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useRef, useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { googleAuthServiceProvider } from '#/core/services/device/GoogleAuthService';
import { biometricServiceProvider } from '#/core/services/device/BiometricService';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import { Validators } from '#/core/utils/validators';
import { AppBrandLogo } from '#/core/widgets/AppBrandLogo';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { EmailField } from '#/features/auth/presentation/widgets/EmailField';
import { BiometricButton } from '#/features/auth/presentation/widgets/BiometricButton';
import { ButtonProgress } from '#/features/auth/presentation/widgets/ButtonProgress';
import { GoogleMark } from '#/features/auth/presentation/widgets/GoogleMark';
import { PasswordField } from '#/features/auth/presentation/widgets/PasswordField';
import { SignInPage } from '#/features/auth/presentation/widgets/SignInPage';
import { useBiometricCheck } from '#/features/auth/presentation/widgets/useBiometricCheck';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { usePressPulse } from '#/features/auth/presentation/widgets/usePressPulse';
import { BusySubmitButton } from '#/features/auth/presentation/widgets/BusySubmitButton';

interface FieldErrors {
  readonly email: string | null;
  readonly password: string | null;
}

/**
 * Null means no message under the field. As the starting state it keeps both fields free of errors
 * until the first submit.
 */
const NO_ERRORS: FieldErrors = { email: null, password: null };

/**
 * Sign-in by password, Google account or biometric quick sign-in. It never leaves by itself
 * after a sign-in: the guard moves a signed-in user on; only a two-factor request is pushed.
 */
export function LoginScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  const navigator = useNavigator();
  const auth = useAtomValue(authStateProvider.notifier);
  const storage = useAtomValue(secureStorageProvider);
  const biometrics = useAtomValue(biometricServiceProvider);
  const google = useAtomValue(googleAuthServiceProvider);
  // A ref, so async code reads whether the page is there at that moment, not at the render in
  // which the handler was made.
  const mounted = useMounted();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // One flow for each way in, so that a running Google sign-in puts the progress ring on the
  // Google button and not on the password button.
  const passwordFlow = useBusyAction();
  const googleFlow = useBusyAction();
  const biometricFlow = useBusyAction();
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change. It also covers the time of the pulse, when biometricFlow has not started yet.
  const biometricTapping = useRef(false);
  const check = useBiometricCheck();
  const { scale, pulse } = usePressPulse();

  // Null means the sign-in needs no second step. A token is passed as extra, not as part of the
  // route name. The mounted check keeps a late answer from pushing the code page over a page the
  // user has moved on to.
  const toTwoFactor = (tempToken: string | null) => {
    if (tempToken !== null && mounted.current) void navigator.pushNamed('two-factor', { extra: tempToken });
  };

  // Serves both the form's submit event and the password field's onSubmit, hence the optional
  // event.
  const handleLogin = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    const found = {
      email: Validators.email(email, l10n),
      password: Validators.password(password, l10n),
    };
    // Set even when both checks pass, so messages from an earlier attempt disappear before the
    // request goes out.
    setErrors(found);
    if (found.email || found.password) return;
    const address = email.trim();
    const typed = password;
    void passwordFlow.run(async () => {
      try {
        toTwoFactor(await auth.loginWithPassword(address, typed));
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  const handleGoogleLogin = () =>
    void googleFlow.run(async () => {
      // The Google dialog can stay open for long, so the page may be gone when it returns; the
      // check below then ends the flow silently.
      const result = await google.signIn();
      if (!mounted.current) return;
      if (!result) {
        ctx.showSnackBar(l10n.loginGoogleTokenMissing, { isError: true });
        return;
      }
      try {
        // The kind goes along with the token because signIn can hand back more than a bare token,
        // and the notifier takes both.
        toTwoFactor(await auth.googleLogin(result.token, result.kind));
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });

  // Runs in a fixed order: pulse, set-up check, device prompt, stored credentials, sign-in. Each
  // step can end the attempt, and the stored password is not read before the device prompt has
  // succeeded.
  const handleBiometricLogin = async () => {
    if (biometricTapping.current) return;
    // Must be set before the first await; otherwise a second tap during the pulse would start a
    // second attempt.
    biometricTapping.current = true;
    try {
      await pulse();
      if (!mounted.current) return;
      if (!check.configured) {
        ctx.showSnackBar(l10n.loginBiometricNotSetUp);
        return;
      }
      await biometricFlow.run(async () => {
        const ok = await biometrics.authenticate(l10n.authBiometricReason);
        // A refused or cancelled prompt that yields false ends the attempt without a message.
        if (!ok || !mounted.current) return;
        try {
          const credentials = await storage.getBiometricCredentials();
          if (!mounted.current) return;
          // Storage has the last word: even when check.configured was true, the credentials can be
          // missing by now, and this time the message is shown as an error.
          if (!credentials) {
            ctx.showSnackBar(l10n.loginBiometricNotSetUp, { isError: true });
            return;
          }
          toTwoFactor(await auth.login(credentials.email, credentials.password));
        } catch (error) {
          if (mounted.current) ctx.showError(error);
        }
      });
    } finally {
      // Also reached by the early returns above, so the button answers the next tap after an
      // attempt that stopped halfway.
      biometricTapping.current = false;
    }
  };

  return (
    <SignInPage centered>
      <Box
        component="form"
        noValidate
        onSubmit={handleLogin}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mb: 2 }}>
          <AppBrandLogo iconSize={52} titleSize={30} />
          <Typography variant="bodyMedium" sx={{ color: appColors.textSecondary }}>
            {l10n.loginSubtitle}
          </Typography>
        </Box>
        <EmailField value={email} onChange={setEmail} error={errors.email} autoComplete="username" />
        <PasswordField
          name="password"
          label={l10n.authPasswordLabel}
          value={password}
          onChange={setPassword}
          error={errors.password}
          toggle
          onSubmit={handleLogin}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
          <Button variant="text" onClick={() => void navigator.pushNamed('forgot-password')}>
            {l10n.loginForgotPassword}
          </Button>
        </Box>
        <BusySubmitButton label={l10n.loginButton} busy={passwordFlow.busy} />
        <Divider sx={{ my: 1, color: appColors.textTertiary }}>{l10n.loginDivider}</Divider>
        <Button
          variant="outlined"
          fullWidth
          disabled={googleFlow.busy}
          aria-label={l10n.loginGoogleButton}
          onClick={handleGoogleLogin}
          startIcon={
            googleFlow.busy ? (
              <ButtonProgress size={20} color={appColors.primary} />
            ) : (
              <GoogleMark size={28} />
            )
          }
          sx={{ height: 52, '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 28 } }}
        >
          {l10n.loginGoogleButton}
        </Button>
        {check.available && (
          <BiometricButton
            busy={biometricFlow.busy}
            configured={check.configured}
            kind={check.kind}
            scale={scale}
            onClick={() => void handleBiometricLogin()}
          />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: 1 }}>
          <Typography variant="bodyMedium" component="span" sx={{ color: appColors.textSecondary }}>
            {l10n.loginRegisterPrompt}
          </Typography>
          <Button variant="text" onClick={() => void navigator.pushNamed('register')}>
            {l10n.loginRegisterLink}
          </Button>
        </Box>
      </Box>
    </SignInPage>
  );
}
