/*
 * Drives the biometric switch on the real settings page and checks both what the user sees and
 * which of three secure store keys remain. The enrolled kinds and any existing quick sign-in are
 * set before the page opens, because the tile reads them once when shown. The tests then click the
 * switch and follow its prompt, dialog and message to the end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BiometricOutcome } from '#/platform/biometrics/memory';
import { onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { FIRST_LOAD } from '#test/waits';

/**
 * Has to equal the address of the seeded lawyer letter for letter, since the tile compares the two
 * strictly.
 */
const EMAIL = 'khaled.alharbi@tarsiva.test';
const TITLE = 'دخول بالبصمة';

const values = () => device().secureStore.values;
/**
 * An absent key becomes null, so an expected object can state for all three keys whether they were
 * written or deleted.
 */
const stored = () => ({
  enabled: values().get('biometric_enabled') ?? null,
  email: values().get('biometric_email') ?? null,
  password: values().get('biometric_password') ?? null,
});

/**
 * Waits for a real switch, so it needs an enrolled device; the disabled row has no switch and the
 * wait would run out.
 */
async function openHub() {
  const app = await startSignedInAt('lawyer', '/settings');
  const toggle = await waitFor(() => onPage('settings').getByRole('switch', { name: TITLE }), FIRST_LOAD);
  return { app, toggle };
}

describe('the biometric quick sign-in switch', () => {
  it('is a disabled row saying so on a device without enrolled biometrics', async () => {
    await startSignedInAt('lawyer', '/settings');
    expect(
      await onPage('settings').findByText('جهازك لا يدعم البصمة أو لم يتم تسجيلها', {}, FIRST_LOAD),
    ).toBeVisible();
    expect(onPage('settings').queryByRole('switch')).toBeNull();
  });

  // The columns are the case, the kept last sign-in and the keys expected afterwards. The second
  // address differs from the account only in its capital K and A, which is enough for the password
  // not to be kept: enabled becomes 'true' while email and password stay null.
  it.each<
    [string, [string, string] | null, { enabled: string; email: string | null; password: string | null }]
  >([
    [
      'the last sign-in was this account',
      [EMAIL, 'Adalah@2024'],
      { enabled: 'true', email: EMAIL, password: 'Adalah@2024' },
    ],
    [
      'the last sign-in was another address',
      ['Khaled.Alharbi@tarsiva.test', 'Adalah@2024'],
      { enabled: 'true', email: null, password: null },
    ],
    ['no sign-in was kept', null, { enabled: 'true', email: null, password: null }],
  ])('switched on when %s keeps what it should', async (_, lastLogin, expected) => {
    device().biometrics.enrolled = ['face'];
    if (lastLogin) {
      values().set('last_login_email', lastLogin[0]);
      values().set('last_login_password', lastLogin[1]);
    }
    const { app, toggle } = await openHub();
    expect(toggle).not.toBeChecked();
    expect(onPage('settings').getByText('يمكنك تفعيل الدخول السريع بالبصمة')).toBeVisible();
    await app.user.click(toggle);
    expect(await screen.findByText('تم تفعيل الدخول بالبصمة')).toBeVisible();
    expect(toggle).toBeChecked();
    expect(onPage('settings').getByText('الدخول السريع مفعّل')).toBeVisible();
    // Comparing the whole list also proves that the user was prompted once.
    expect(device().biometrics.prompts.map((p) => p.reason)).toEqual(['تأكيد البصمة لتفعيل الدخول السريع']);
    expect(stored()).toEqual(expected);
  });

  it.each<[string, BiometricOutcome]>([
    ['refused or cancelled', 'cancel'],
    ['failing', 'error'],
  ])('stays off without a word when the prompt is %s', async (_, outcome) => {
    device().biometrics.enrolled = ['fingerprint'];
    device().biometrics.outcome = outcome;
    const { app, toggle } = await openHub();
    await app.user.click(toggle);
    await waitFor(() => expect(device().biometrics.prompts).toHaveLength(1));
    // The switch is disabled while enabling runs. Waiting for it to be usable again ensures that
    // the checks for "nothing happened" run after the handler has ended, not before.
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).not.toBeChecked();
    expect(stored()).toEqual({ enabled: null, email: null, password: null });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('switches off only after its dialog confirms, deleting what was kept', async () => {
    device().biometrics.enrolled = ['fingerprint'];
    values().set('biometric_enabled', 'true');
    values().set('biometric_email', EMAIL);
    values().set('biometric_password', 'Adalah@2024');
    const { app, toggle } = await openHub();
    expect(toggle).toBeChecked();

    await app.user.click(toggle);
    const dialog = await screen.findByRole('dialog', { name: 'إيقاف الدخول بالبصمة' });
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toggle).toBeChecked();
    // Cancelling must leave the stored password in place, which the look of the switch alone would
    // not show.
    expect(stored().password).toBe('Adalah@2024');

    await app.user.click(toggle);
    await app.user.click(await screen.findByRole('button', { name: 'إيقاف' }));
    expect(await screen.findByText('تم إيقاف الدخول بالبصمة')).toBeVisible();
    expect(toggle).not.toBeChecked();
    expect(stored()).toEqual({ enabled: null, email: null, password: null });
  });
});
