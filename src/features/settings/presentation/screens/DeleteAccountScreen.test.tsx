/*
 * Drives the account deletion from the form to the final dialog and on to the fake service.
 * openScreen signs in and returns a run helper that types a password, ticks the consent box,
 * presses the button and answers the dialog, with options to stop or cancel on the way. The tests
 * then compare the recorded DELETE calls, the fake account and the stored token. Proof by password
 * and proof by a Google sign-in are both covered, each with a success and a refusal.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { landsOn, onPage, startSignedInAt } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';

const CONSENT = 'أؤكد أنني أريد حذف حسابي نهائياً وأفهم أن هذا الإجراء لا يمكن التراجع عنه';
const DELETE = 'حذف الحساب نهائياً';

const page = () => onPage('delete-account');
const deletions = () => fake.callsTo('/auth/account', 'DELETE');

async function openScreen(who: FakeAccountKey = 'lawyer') {
  const app = await startSignedInAt(who, '/settings/delete-account');
  // Waits for the page and at the same time pins the starting state: consent is not given in
  // advance.
  await waitFor(() => expect(page().getByRole('checkbox', { name: CONSENT })).not.toBeChecked(), FIRST_LOAD);
  // By default this goes the whole way to confirming; a test overrides just the step it wants to
  // differ. The password is typed onto whatever the field holds, since nothing is cleared here.
  const run = async (password: string, { tick = true, answer = 'حذف نهائياً' } = {}) => {
    if (password) await app.user.type(page().getByLabelText('كلمة المرور'), password);
    if (tick) await app.user.click(page().getByRole('checkbox', { name: CONSENT }));
    await app.user.click(page().getByRole('button', { name: DELETE }));
    // Without consent no dialog opens, so waiting for one below would time out.
    if (!tick) return;
    const dialog = await screen.findByRole('dialog', { name: 'تأكيد نهائي' });
    // The search is limited to the dialog, so a button of the page behind it cannot be matched.
    await app.user.click(within(dialog).getByRole('button', { name: answer }));
  };
  return { app, run };
}

/**
 * The three signs of a finished deletion: the login page, the note that outlives the page change,
 * and no token in the store.
 */
const signedOut = async (app: Awaited<ReturnType<typeof openScreen>>['app']) => {
  await landsOn(app.router, '/auth/login');
  expect(await screen.findByText('تم حذف الحساب بنجاح')).toBeVisible();
  expect(device().secureStore.values.has('auth_token')).toBe(false);
};

describe('the account deletion', () => {
  it('asks for the box to be ticked before anything else', async () => {
    const { run } = await openScreen();
    // A valid password is typed, so the missing tick is the only reason left for stopping.
    await run('Adalah@2024', { tick: false });
    expect(await screen.findByText('يجب الموافقة على أن الحذف نهائي')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(deletions()).toHaveLength(0);
  });

  it('sends nothing when the final dialog is cancelled', async () => {
    const { run } = await openScreen();
    await run('Adalah@2024', { answer: 'إلغاء' });
    // The dialog has to leave the DOM before the page's button can be queried by role again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page().getByRole('button', { name: DELETE })).toBeEnabled();
    expect(deletions()).toHaveLength(0);
  });

  it('sends a password with blanks around it as typed', async () => {
    // The fake account gets the same unusual password, one blank before and two after, so a
    // trimmed value would no longer match it.
    authFake.account('lawyer').password = ' Adalah@2024  ';
    const { app, run } = await openScreen();
    await run(' Adalah@2024  ');
    await signedOut(app);
    expect(deletions().map((c) => c.body)).toEqual([{ password: ' Adalah@2024  ' }]);
    // The deletion reached the service's data too: the account can no longer be found by its
    // e-mail.
    expect(authFake.byEmail('khaled.alharbi@tarsiva.test')).toBeNull();
  });

  // The first row offers both tokens and expects only the ID token in the body; the second has no
  // ID token and falls back to the access token.
  it.each([
    [
      'an ID token',
      { idToken: 'google-id-token-lawyer', accessToken: 'google-access-token-lawyer' },
      { id_token: 'google-id-token-lawyer' },
    ],
    [
      'an access token',
      { idToken: null, accessToken: 'google-access-token-lawyer' },
      { access_token: 'google-access-token-lawyer' },
    ],
  ])('proves a blank password with a fresh Google sign-in giving %s', async (_, account, body) => {
    device().googleSignIn.account = account;
    const { app, run } = await openScreen();
    // Three blanks trim to nothing, so this takes the Google path and no password appears in the
    // body.
    await run('   ');
    await signedOut(app);
    expect(device().googleSignIn.configs).toHaveLength(1);
    expect(deletions().map((c) => c.body)).toEqual([body]);
  });

  it('stops with its own message when the Google sign-in is cancelled', async () => {
    // A null account stands for a sign-in the user closed; the flow then ends before any request.
    device().googleSignIn.account = null;
    const { run } = await openScreen();
    await run('');
    expect(await screen.findByText('يجب تسجيل الدخول عبر Google للتأكيد على حذف الحساب')).toBeVisible();
    expect(deletions()).toHaveLength(0);
    await waitFor(() => expect(page().getByRole('button', { name: DELETE })).toBeEnabled());
  });

  // Both rows pass the form and the dialog and are refused by the service, hence exactly one
  // DELETE call each. The arrange function runs before the app starts and sets up the Google
  // account where one is needed.
  it.each<[string, FakeAccountKey, string, () => void, string]>([
    ['a wrong password', 'lawyer', 'Adalah@2023', () => undefined, 'كلمة المرور غير صحيحة.'],
    [
      "another account's Google token",
      'firm',
      '',
      () => {
        // The firm is signed in but the token belongs to the lawyer, so the proof does not match
        // the account to be deleted.
        device().googleSignIn.account = { idToken: 'google-id-token-lawyer', accessToken: null };
      },
      'يرجى تأكيد هويتك لحذف الحساب.',
    ],
  ])('keeps the account and the sign-in for %s', async (_, who, password, arrange, message) => {
    arrange();
    const { app, run } = await openScreen(who);
    await run(password);
    expect(await screen.findByText(message)).toBeVisible();
    await waitFor(() => expect(page().getByRole('button', { name: DELETE })).toBeEnabled());
    expect(app.router.location).toBe('/settings/delete-account');
    expect(deletions()).toHaveLength(1);
    expect(authFake.account(who)).toBeDefined();
    expect(device().secureStore.values.get('auth_token')).toBe(authFake.account(who).token);
    // Only the password row has a typed value to keep; the Google row left the field empty.
    if (password) expect(page().getByLabelText('كلمة المرور')).toHaveValue(password);
  });
});
