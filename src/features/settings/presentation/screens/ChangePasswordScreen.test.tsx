/*
 * Runs the password-change page through the app harness, with a fake service and a fake device
 * behind it. Each test signs in as the lawyer through openScreen, then uses the fill it returns to
 * type three values and submit. The checks look at three places: the messages on screen, the PUT
 * calls the fake service recorded, and what is left in the device's secure store.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';

const CURRENT = 'كلمة المرور الحالية';
const NEW = 'كلمة المرور الجديدة';
const CONFIRM = 'تأكيد كلمة المرور الجديدة';
const SUBMIT = 'تغيير كلمة المرور';

/**
 * Queries go through the page on each call, so a field is looked up afresh after a re-render.
 */
const page = () => onPage('change-password');
const field = (label: string) => page().getByLabelText(label);

async function openScreen() {
  const app = await startSignedInAt('lawyer', '/settings/password');
  // The fields must be visible before the first keystroke; the first load gets its own, separate
  // wait setting.
  await waitFor(() => expect(field(CURRENT)).toBeVisible(), FIRST_LOAD);
  const fill = async (current: string, password: string, confirmation: string) => {
    for (const [label, value] of [
      [CURRENT, current],
      [NEW, password],
      [CONFIRM, confirmation],
    ] as const) {
      // Clearing first makes fill set the whole value, so it can also be called on fields that
      // already hold text.
      await app.user.clear(field(label));
      // An empty string skips typing, which leaves the cleared field empty; the empty-confirmation
      // case relies on this.
      if (value) await app.user.type(field(label), value);
    }
    await app.user.click(page().getByRole('button', { name: SUBMIT }));
  };
  return { app, fill };
}

describe('the password change', () => {
  // Each row breaks one rule and keeps the other fields valid, so the message points to that rule.
  // "Jadeed20" has eight characters, so length passes and the missing special character is
  // reported; "Jadeed@2026" differs from the new password in its last digit only.
  it.each([
    ['a blank current password', ['   ', 'Jadeed@2025', 'Jadeed@2025'], 'هذا الحقل مطلوب'],
    [
      'eight characters without a special one',
      ['Adalah@2024', 'Jadeed20', 'Jadeed20'],
      'يجب أن تحتوي على رمز خاص (!@#$%…)',
    ],
    ['an empty confirmation', ['Adalah@2024', 'Jadeed@2025', ''], 'تأكيد كلمة المرور مطلوب'],
    ['a different confirmation', ['Adalah@2024', 'Jadeed@2025', 'Jadeed@2026'], 'كلمات المرور غير متطابقة'],
  ])('refuses %s before any request', async (_, [current, password, confirmation], message) => {
    const { fill } = await openScreen();
    await fill(current as string, password as string, confirmation as string);
    expect(await page().findByText(message)).toBeVisible();
    // The message alone would not prove that validation stopped the submit; the empty call list
    // does.
    expect(fake.callsTo('/auth/password', 'PUT')).toHaveLength(0);
  });

  it('sends the passwords as typed, wipes the device and leads to the login page', async () => {
    // Seeded before sign-in so that the final loop can show that logout removes more than the
    // token: the stored biometric password and the language go too.
    device().secureStore.values.set('biometric_password', 'Adalah@2024');
    device().secureStore.values.set('locale', 'ar');
    const { app, fill } = await openScreen();
    await fill('Adalah@2024', ' Jadeed@2025 ', ' Jadeed@2025 ');
    await landsOn(app.router, '/auth/login');
    expect(await screen.findByText('تم تغيير كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.')).toBeVisible();
    // The blanks around the new password must survive in the request and in the account, since a
    // trimmed password would be a different one.
    expect(fake.callsTo('/auth/password', 'PUT').map((c) => c.body)).toEqual([
      { current_password: 'Adalah@2024', password: ' Jadeed@2025 ', password_confirmation: ' Jadeed@2025 ' },
    ]);
    expect(authFake.account('lawyer').password).toBe(' Jadeed@2025 ');
    for (const key of ['auth_token', 'biometric_password', 'locale'])
      expect(device().secureStore.values.has(key)).toBe(false);
  });

  it('keeps the sign-in and the typed values when the service refuses', async () => {
    const { app, fill } = await openScreen();
    // The new values are valid and only the current password is wrong, so the form lets it through
    // and the refusal comes from the service.
    await fill('Adalah@2023', 'Jadeed@2025', 'Jadeed@2025');
    expect(await screen.findByText('كلمة المرور الحالية غير صحيحة.')).toBeVisible();
    expect(app.router.location).toBe('/settings/password');
    expect(field(CURRENT)).toHaveValue('Adalah@2023');
    expect(field(NEW)).toHaveValue('Jadeed@2025');
    // The token is still there because logout comes after a successful change, and the refused
    // call skips it.
    expect(device().secureStore.values.get('auth_token')).toBe('fake-token-lawyer');
    expect(page().getByRole('button', { name: SUBMIT })).toBeEnabled();
  });
});
