/*
 * Takes the six-digit code and sends it, together with the temporary token from the earlier
 * sign-in step, to the auth notifier. The field strips everything but digits and stops at six, and
 * the submit handler checks the code again before sending. Success needs no step here, while a
 * failure is shown and leaves the code in the field. Going back pops the page if there is one
 * beneath it and otherwise goes to the login page.
 */
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { Validators } from '#/core/utils/validators';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { ArabicOnlyTexts as T } from '#/features/auth/presentation/widgets/arabicOnlyTexts';
import { digitsOnly } from '#/features/auth/presentation/widgets/digitsOnly';
import { SignInPage } from '#/features/auth/presentation/widgets/SignInPage';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { BusySubmitButton } from '#/features/auth/presentation/widgets/BusySubmitButton';

/** The six-digit code that completes a sign-in the service answered with a second-factor request. */
export function TwoFactorScreen({ tempToken }: { tempToken: string }) {
  const ctx = useViewContext();
  const { l10n, appColors, theme } = ctx;
  const navigator = useNavigator();
  const auth = useAtomValue(authStateProvider.notifier);
  const mounted = useMounted();
  // Kept as text, because a number would lose leading zeros: 012345 would become 12345 and be too
  // short.
  const [code, setCode] = useState('');
  const flow = useBusyAction();

  const handleVerify = (event?: FormEvent) => {
    event?.preventDefault();
    const trimmed = code.trim();
    // The input's limit stops a seventh digit but not a short code, so 24681 is caught here and no
    // request is made.
    const message = Validators.otpCode(trimmed, l10n);
    if (message) {
      // Shown as a snack, not under the field, so there is no error state to clear before the next
      // attempt.
      ctx.showSnackBar(message, { isError: true });
      return;
    }
    void flow.run(async () => {
      try {
        // The token says which sign-in the code belongs to. It comes from the route and stays the
        // same over retries, while the code can change.
        await auth.verify2fa(trimmed, tempToken);
      } catch (error) {
        // The user may have gone back while the request was running; its error is then not shown.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  return (
    <SignInPage
      title={T.twoFactorTitle}
      onBack={() => (navigator.canPop() ? navigator.pop() : navigator.go('/auth/login'))}
    >
      <Box
        component="form"
        noValidate
        onSubmit={handleVerify}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 3, pt: 3 }}
      >
        <ShieldOutlined sx={{ fontSize: 64, color: appColors.primary, alignSelf: 'center' }} />
        <Typography variant="bodyLarge" component="p" sx={{ textAlign: 'center' }}>
          <bdi>{T.twoFactorPrompt}</bdi>
        </Typography>
        <TextField
          name="code"
          value={code}
          onChange={(e) => setCode(digitsOnly(e.target.value))}
          placeholder="000000"
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: {
              'aria-label': T.twoFactorPrompt,
              inputMode: 'numeric',
              maxLength: 6,
              dir: 'ltr',
              enterKeyHint: 'done',
              style: { ...theme.typography.headlineMedium, textAlign: 'center', letterSpacing: 6 },
            },
          }}
        />
        <BusySubmitButton label={T.twoFactorVerify} busy={flow.busy} />
      </Box>
    </SignInPage>
  );
}
