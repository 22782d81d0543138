/*
 * Covers a restored session until the user passes the biometric prompt, retypes the account
 * password or signs out. After mounting, an effect checks the device and the stored credentials,
 * records the result in facts and, where biometrics are available, starts the prompt by itself.
 * Both ways of unlocking share one busy action, which disables all three buttons while it runs,
 * and both end by lowering appLockedProvider. The screen does not navigate; leaving it follows
 * from the changed state. Work resumed after an await checks mounted before it touches the lock or
 * the facts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { BRAND_TEAL } from '#/core/config/theme/AppColors';
import { useViewContext } from '#/core/presentation/useViewContext';
import { appLockedProvider } from '#/core/providers/appFlags';
import { biometricServiceProvider, type BiometricKind } from '#/core/services/device/BiometricService';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import { authStateProvider, currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { BiometricIcon } from '#/features/auth/presentation/widgets/BiometricIcon';
import { ButtonProgress } from '#/features/auth/presentation/widgets/ButtonProgress';
import { promptPassword } from '#/features/auth/presentation/widgets/PasswordPromptDialog';
import { confirmSignOut } from '#/features/auth/presentation/widgets/confirmSignOut';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';

/**
 * Drawn as a CSS mask, so the image supplies just the shape and the colour comes from the box's
 * teal background.
 */
const LOGO = './assets/images/logo_icon.png';

interface LockFacts {
  /**
   * Null both before the check has finished and when no biometrics are available.
   */
  readonly kind: BiometricKind | null;
  /**
   * Decides whether the password button is offered; false until the stored pair has been read.
   */
  readonly hasStoredCredentials: boolean;
}

/** Hides the session until the owner proves themself; unlocking only lowers the lock flag. */
export function LockScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  const auth = useAtomValue(authStateProvider.notifier);
  const biometrics = useAtomValue(biometricServiceProvider);
  const storage = useAtomValue(secureStorageProvider);
  const setLocked = useSetAtom(appLockedProvider);
  const mounted = useMounted();
  // Shared by the biometric and password routes, so the buttons go idle or busy together.
  const unlock = useBusyAction();
  // A ref, so setting it causes no render and it keeps its value if the effect runs again for the
  // same instance.
  const prompted = useRef(false);
  const [facts, setFacts] = useState<LockFacts>({ kind: null, hasStoredCredentials: false });

  // Serves both the automatic prompt and the button. A false result, such as a cancelled prompt,
  // ends silently with the lock still up; only a thrown error produces a message.
  const unlockWithBiometric = () =>
    unlock.run(async () => {
      try {
        const ok = await biometrics.authenticate(l10n.authBiometricReason);
        if (ok && mounted.current) setLocked(false);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    });

  // The dialog is awaited outside the busy action, so the buttons are not marked busy while the
  // user types. A cancelled or empty entry stops before any request.
  const unlockWithPassword = async () => {
    const typed = await promptPassword();
    if (!typed) return;
    // Read from the store after the dialog closes, since the user captured at render may be out of
    // date by then.
    const signedIn = store.get(currentUserProvider);
    if (!signedIn) return;
    await unlock.run(async () => {
      try {
        // A false answer means the password was refused and gets its own text; failures that say
        // nothing about the password arrive as exceptions.
        const ok = await auth.checkLockPassword(signedIn.email, typed);
        if (!mounted.current) return;
        if (ok) setLocked(false);
        else ctx.showSnackBar(l10n.lockWrongPassword, { isError: true });
      } catch (error) {
        // No answer or a service fault: say so, and keep the lock.
        if (mounted.current) ctx.showError(error);
      }
    });
  };

  // Asks first, passing the outbox so that unsent changes can be counted; declining leaves the
  // session and the lock as they are. A failed logout is reported without a mounted check, because
  // the login page may already have replaced this screen.
  const signOut = async () => {
    if (!(await confirmSignOut(store.get(outboxServiceProvider), l10n))) return;
    try {
      await auth.logout();
    } catch (error) {
      // The session has ended either way; what stayed on the device is still worth telling.
      ctx.showError(error);
    }
    // Also reached after a failed logout, so the next sign-in in this run does not start behind
    // the lock.
    if (mounted.current) setLocked(false);
  };

  useEffect(() => {
    // After the first frame, once per screen.
    const frame = requestAnimationFrame(() => {
      // Guards against a second automatic prompt should the effect run more than once.
      if (prompted.current) return;
      prompted.current = true;
      void (async () => {
        const available = await biometrics.isAvailable();
        const kind = available ? await biometrics.dominantType() : null;
        // A failed read counts as no credentials: the password button stays hidden and the check
        // goes on.
        const credentials = await storage.getBiometricCredentials().catch(() => null);
        if (!mounted.current) return;
        // Recorded before the prompt starts, so the right icon and the password button are in
        // place while it is open and after it is cancelled.
        setFacts({ kind, hasStoredCredentials: credentials !== null });
        if (available) await unlockWithBiometric();
      })();
    });
    // Unmounting before the first frame cancels the check, so no prompt opens for a screen that
    // has gone.
    return () => cancelAnimationFrame(frame);
    // The prompt runs once per screen, with the services of its first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The raw colour is needed by withAlpha for the pale disc and its ring; the icon uses the
  // ready-made appColors.primary.
  const primary = appColors.raw('primary');
  return (
    <Box
      component="div"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 3,
        pt: 'calc(24px + env(safe-area-inset-top, 0px))',
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        bgcolor: appColors.scaffoldBackground,
        textAlign: 'center',
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Box
        role="presentation"
        data-testid="lock-logo"
        sx={{
          width: 84,
          height: 84,
          backgroundColor: argb(BRAND_TEAL),
          mask: `url(${LOGO}) center / contain no-repeat`,
          WebkitMask: `url(${LOGO}) center / contain no-repeat`,
        }}
      />
      <Typography variant="headlineSmall" component="h1" sx={{ fontWeight: 700, mt: 3 }}>
        {l10n.lockTitle}
      </Typography>
      {user && (
        <Typography
          variant="bodyMedium"
          component="p"
          dir="ltr"
          sx={{ color: appColors.textTertiary, mt: 0.5 }}
        >
          {user.email}
        </Typography>
      )}
      <Box
        sx={{
          mt: 4,
          width: 96,
          height: 96,
          borderRadius: '50%',
          bgcolor: withAlpha(primary, 0.08),
          border: `1.5px solid ${withAlpha(primary, 0.35)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BiometricIcon kind={facts.kind} size={48} color={appColors.primary} />
      </Box>
      <Typography
        variant="bodyMedium"
        component="p"
        sx={{ color: appColors.textTertiary, mt: 3, maxWidth: 320 }}
      >
        {l10n.lockHint}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: '100%', maxWidth: 460, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="contained"
          disabled={unlock.busy}
          aria-label={l10n.authBiometricButton}
          onClick={() => void unlockWithBiometric()}
          startIcon={
            unlock.busy ? <ButtonProgress size={20} /> : <BiometricIcon kind={facts.kind} size={24} />
          }
          sx={{ height: 52 }}
        >
          {l10n.authBiometricButton}
        </Button>
        {facts.hasStoredCredentials && (
          <Button variant="text" disabled={unlock.busy} onClick={() => void unlockWithPassword()}>
            {l10n.lockUsePassword}
          </Button>
        )}
        <Button
          variant="text"
          disabled={unlock.busy}
          onClick={() => void signOut()}
          sx={{ color: appColors.error }}
        >
          {l10n.lockSignOut}
        </Button>
      </Box>
    </Box>
  );
}
