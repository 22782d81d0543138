/*
 * Shows the quick sign-in row of the settings hub, either as a working switch or as a dimmed
 * notice when the device offers no biometrics. Switching on passes the device prompt before
 * anything is written; switching off passes a dialog before anything is deleted. The switch
 * follows local state that changes only after the store has accepted the change, so it does not
 * run ahead of what is kept.
 */
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { biometricServiceProvider, type BiometricKind } from '#/core/services/device/BiometricService';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { BiometricIcon } from '#/features/auth/presentation/widgets/BiometricIcon';

/**
 * The answer of the first check. Its enabled field only seeds the state of the switch; later
 * changes live in that state and not here.
 */
interface Checked {
  readonly available: boolean;
  readonly enabled: boolean;
  readonly kind: BiometricKind | null;
}

/**
 * The biometric quick sign-in switch of the settings hub. Reads the device and the secure store
 * once when shown, then keeps its own state.
 */
export function BiometricSettingsTile() {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const biometrics = useAtomValue(biometricServiceProvider);
  const storage = useAtomValue(secureStorageProvider);
  const mounted = useMounted();
  // Null means the device has not answered yet, which is different from an answer of unavailable.
  const [checked, setChecked] = useState<Checked | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  // A second toggle in the same tick must see the first one's busy flag.
  const running = useRef(false);

  useEffect(() => {
    // Cleared on cleanup, so a late answer is ignored once the tile is gone or the effect has
    // restarted with another service.
    let shown = true;
    const run = async (): Promise<Checked> => {
      const available = await biometrics.isAvailable();
      // Without biometrics the secure store is not read at all.
      if (!available) return { available, enabled: false, kind: null };
      // An unreadable store reads as quick sign-in switched off.
      const on = await storage.isBiometricEnabled().catch(() => false);
      return { available, enabled: on, kind: await biometrics.dominantType() };
    };
    void run().then((result) => {
      if (!shown) return;
      setChecked(result);
      setEnabled(result.enabled);
    });
    return () => {
      shown = false;
    };
  }, [biometrics, storage]);

  // This return stands below the hooks, so their order stays the same once the answer arrives and
  // more is rendered.
  if (checked === null) return null;

  const title = <bdi>{l10n.biometricTitle}</bdi>;
  if (!checked.available)
    return (
      <ListItem aria-disabled data-settings-row={l10n.biometricTitle} sx={{ minHeight: 56, opacity: 0.6 }}>
        <ListItemIcon sx={{ minWidth: 44 }}>
          <BiometricIcon kind={null} size={24} />
        </ListItemIcon>
        <ListItemText primary={title} secondary={<bdi>{l10n.biometricUnavailable}</bdi>} />
      </ListItem>
    );

  const enable = async () => {
    const user = store.get(currentUserProvider);
    if (!user) return;
    // A last sign-in that cannot be read is treated as none, which leads to the lock-only branch
    // below.
    const lastLogin = await storage.getLastLogin().catch(() => null);
    running.current = true;
    setBusy(true);
    try {
      // A refused prompt leaves before any write; finally still runs and frees the switch.
      if (!(await biometrics.authenticate(l10n.biometricReason))) return;
      // The password is kept only if the last sign-in belongs to the current user. The comparison
      // is exact, so an address differing in one capital enables the lock without credentials.
      if (lastLogin && lastLogin.email === user.email)
        await storage.saveBiometricCredentials(lastLogin.email, lastLogin.password);
      else await storage.enableBiometricLockOnly();
      // The write is already done here. If the tile has gone, only the state change and the
      // message are skipped.
      if (!mounted.current) return;
      setEnabled(true);
      ctx.showSnackBar(l10n.biometricEnabled);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const disable = async () => {
    const confirmed = await confirmDestructive({
      title: l10n.biometricDisableTitle,
      text: l10n.biometricDisableText,
      cancel: l10n.biometricDisableCancel,
      confirm: l10n.biometricDisableConfirm,
    });
    if (!confirmed) return;
    try {
      await storage.disableBiometric();
    } catch {
      // The keys may still be there: the switch stays on.
      return;
    }
    // The deletion stands even if the tile closed meanwhile; there is just nothing left to update.
    if (!mounted.current) return;
    setEnabled(false);
    ctx.showSnackBar(l10n.biometricDisabled);
  };

  // Receives the state asked for, not the current one: true starts enabling, false disabling.
  const toggle = (on: boolean) => {
    if (running.current) return;
    void (on ? enable() : disable());
  };

  return (
    <ListItem data-settings-row={l10n.biometricTitle} sx={{ minHeight: 56 }}>
      <ListItemIcon sx={{ color: 'primary.main', minWidth: 44 }}>
        <BiometricIcon kind={checked.kind} size={24} />
      </ListItemIcon>
      <ListItemText primary={title} secondary={<bdi>{enabled ? l10n.biometricOn : l10n.biometricOff}</bdi>} />
      <Switch
        edge="end"
        checked={enabled}
        disabled={busy}
        onChange={(_, on) => toggle(on)}
        slotProps={{ input: { 'aria-label': l10n.biometricTitle, role: 'switch' } }}
      />
    </ListItem>
  );
}
