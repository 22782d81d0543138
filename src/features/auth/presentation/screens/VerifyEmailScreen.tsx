/*
 * Shows a signed-in user the address awaiting verification, with buttons to resend the link, check
 * again or sign out. User, repository and outbox come from jotai atoms; the screen itself adds
 * only a busy flag and a mounted flag. A resend goes to the repository and ends in a snack bar or
 * an error, while continuing only refreshes the user and leaves navigation to the route guard.
 * Signing out asks first, ends the session and then navigates by itself.
 */
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNavigator } from '#/core/config/routes/navigation';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { authStateProvider, currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { ArabicOnlyTexts as T } from '#/features/auth/presentation/widgets/arabicOnlyTexts';
import { ButtonProgress } from '#/features/auth/presentation/widgets/ButtonProgress';
import { SendIcon } from '#/features/auth/presentation/widgets/SendIcon';
import { SignInPage } from '#/features/auth/presentation/widgets/SignInPage';
import { confirmSignOut } from '#/features/auth/presentation/widgets/confirmSignOut';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';

/** Holds a signed-in user whose address the service still wants verified. */
export function VerifyEmailScreen() {
  const ctx = useViewContext();
  const { appColors } = ctx;
  const user = useAtomValue(currentUserProvider);
  const auth = useAtomValue(authStateProvider.notifier);
  const repository = useAtomValue(authRepositoryProvider);
  const outbox = useAtomValue(outboxServiceProvider);
  const navigator = useNavigator();
  // Read after each awaited call that leads to a snack bar or a navigation, since the page may
  // have gone while the call was running.
  const mounted = useMounted();
  // Covers the resend alone: its busy flag disables that button and swaps the send icon for a
  // ring, while the other two buttons stay usable.
  const resend = useBusyAction();

  const handleResend = () =>
    void resend.run(async () => {
      // Caught inside the action, so a failed request becomes a message and does not reject the
      // promise that void discards.
      try {
        await repository.resendVerification();
        if (mounted.current) ctx.showSnackBar(T.verifyEmailSent);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });

  // Once the service reports the address verified, the guard leaves this page.
  const handleContinue = () => void auth.refreshUser();

  // The guard keeps a signed-out user on any sign-in page, this one included, so the
  // sign-out itself leads to the login page once the session has ended.
  const handleSignOut = async () => {
    // Cancelling ends here, before the session is touched. The outbox goes along so that the
    // dialog can warn about queued changes that signing out would lose.
    if (!(await confirmSignOut(outbox, ctx.l10n))) return;
    // A rejected logout is shown as an error and then counts as handled, so the next line is
    // reached either way.
    await auth.logout().catch((error: unknown) => ctx.showError(error));
    if (mounted.current) navigator.go('/auth/login');
  };

  // The address sits in its own left-to-right bdi, so the Arabic around it can't reorder its
  // characters. The "\n" on either side becomes a line break through pre-line, giving three lines;
  // without a user the middle one is empty.
  return (
    <SignInPage
      title={T.verifyEmailTitle}
      actions={
        <Button variant="text" onClick={() => void handleSignOut()} sx={{ color: appColors.error }}>
          <bdi>{T.verifyEmailSignOut}</bdi>
        </Button>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2.5, pt: 4 }}>
        <MarkEmailUnreadOutlined sx={{ fontSize: 72, color: appColors.primary, alignSelf: 'center' }} />
        <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
          <bdi>{T.verifyEmailHeading}</bdi>
        </Typography>
        <Typography
          variant="bodyMedium"
          component="p"
          dir="auto"
          sx={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: withAlpha(appColors.raw('textPrimary'), 0.7),
          }}
        >
          {`${T.verifyEmailSentTo}\n`}
          <Box component="bdi" dir="ltr">
            {user?.email ?? ''}
          </Box>
          {`\n${T.verifyEmailOpenLink}`}
        </Typography>
        <Button
          variant="contained"
          disabled={resend.busy}
          aria-label={T.verifyEmailResend}
          onClick={handleResend}
          startIcon={resend.busy ? <ButtonProgress size={18} /> : <SendIcon />}
          sx={{ height: 52 }}
        >
          <bdi>{T.verifyEmailResend}</bdi>
        </Button>
        <Button
          variant="outlined"
          onClick={handleContinue}
          startIcon={<RefreshRounded />}
          sx={{ height: 52 }}
        >
          <bdi>{T.verifyEmailContinue}</bdi>
        </Button>
      </Box>
    </SignInPage>
  );
}
