/*
 * Exercises the lock screen inside the running app, with a fake device and a fake service behind
 * it. openLocked prepares the secure store and the biometric state before it starts the app,
 * because the screen checks both soon after mounting. The cases then act through accessible button
 * and field names and judge the outcome by the route, the lock flag, the recorded prompts, the
 * recorded login requests or the text shown. Faults are switched on after openLocked, so they hit
 * the action under test and not the start.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { appLockedProvider } from '#/core/providers/appFlags';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

/**
 * Must be the account behind the seeded 'lawyer' session: the screen shows that session's e-mail
 * and sends it with the typed password.
 */
const LAWYER = { email: 'khaled.alharbi@tarsiva.test', password: 'Adalah@2024' };
const WRONG = 'كلمة المرور غير صحيحة';

interface Device {
  /**
   * 'none', the default, enrols nothing, and kinds is then ignored; 'cancel' enrols the kinds but
   * makes the prompt fail.
   */
  readonly biometrics?: 'success' | 'cancel' | 'none';
  readonly credentials?: boolean;
  readonly kinds?: ('face' | 'fingerprint' | 'iris')[];
}

/** A cold start with biometric sign-in on: the restored lawyer lands on the lock screen. */
async function openLocked({ biometrics = 'none', credentials = true, kinds = ['fingerprint'] }: Device = {}) {
  await seedFakeSession('lawyer');
  // The live map of the fake store, so the entries set here are what the app finds when it starts.
  const values = device().secureStore.values;
  values.set('biometric_enabled', 'true');
  // Without credentials the enabled flag stays on while both values are absent, which hides the
  // password button.
  if (credentials) {
    values.set('biometric_email', LAWYER.email);
    values.set('biometric_password', LAWYER.password);
  }
  const authenticator = device().biometrics;
  authenticator.enrolled = biometrics === 'none' ? [] : kinds;
  // A device without biometrics: its prompt reports failure.
  authenticator.outcome = biometrics === 'success' ? 'success' : 'cancel';
  // Starts the app only after the store and authenticator are ready; the automatic prompt could
  // otherwise run against the wrong state.
  const app = startApp({ locked: true });
  await landsOn(app.router, '/lock');
  await page().findByRole('heading', { name: 'مرحباً بعودتك' }, FIRST_LOAD);
  return app;
}

type App = Awaited<ReturnType<typeof openLocked>>;
/**
 * A function, not a stored result, so each call looks at the page as it is at that moment.
 */
const page = () => onPage('lock');

/**
 * Waits for the button because it appears once the stored credentials have been read. The dialog
 * bears the same name as that button, so the later steps search within the dialog.
 */
async function unlockWithPassword({ user }: App, password: string) {
  await user.click(await page().findByRole('button', { name: 'استخدام كلمة المرور' }));
  const dialog = await screen.findByRole('dialog', { name: 'استخدام كلمة المرور' });
  await user.type(within(dialog).getByLabelText('كلمة المرور'), password);
  await user.click(within(dialog).getByRole('button', { name: 'متابعة' }));
}

describe('lock screen', () => {
  it('prompts by itself once and unlocks to the dashboard', async () => {
    const app = await openLocked({ biometrics: 'success' });
    await landsOn(app.router, '/dashboard');
    // Comparing the whole list also proves the count: a second automatic prompt would add an entry
    // and fail the case.
    expect(device().biometrics.prompts.map((p) => p.reason)).toEqual([
      'ضع إصبعك لتسجيل الدخول إلى ترسيفا AI',
    ]);
    expect(app.store.get(appLockedProvider)).toBe(false);
  });

  it('shows the signed-in e-mail and stays locked, silent, when the prompt is cancelled', async () => {
    const app = await openLocked({ biometrics: 'cancel' });
    expect(page().getByText(LAWYER.email)).toBeInTheDocument();
    await waitFor(() => expect(device().biometrics.prompts).toHaveLength(1));
    const button = page().getByRole('button', { name: 'دخول بالبصمة' });
    // The button is disabled while the automatic prompt runs, so a click before this point would
    // be lost and the count would stay at 1.
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await app.user.click(button);
    await waitFor(() => expect(device().biometrics.prompts).toHaveLength(2));
    expect(app.router.location).toBe('/lock');
  });

  it('without biometrics does not prompt; without stored credentials sign-out is the only way out', async () => {
    const app = await openLocked({ credentials: false });
    // Nothing visible marks the end of a check that leads to no prompt, so a short pause gives an
    // unwanted one time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(device().biometrics.prompts).toHaveLength(0);
    expect(page().queryByRole('button', { name: 'استخدام كلمة المرور' })).not.toBeInTheDocument();
    // The biometric button remains usable without biometrics; the attempt fails and the lock must
    // hold.
    await app.user.click(page().getByRole('button', { name: 'دخول بالبصمة' }));
    expect(app.router.location).toBe('/lock');
  });

  it('unlocks with the account password, sent exactly as typed, keeping the new token', async () => {
    const app = await openLocked();
    await unlockWithPassword(app, LAWYER.password);
    await landsOn(app.router, '/dashboard');
    expect(fake.callsTo('/auth/login').map((c) => c.body)).toEqual([LAWYER]);
    // The seeded session holds 'fake-token-lawyer', so this prefix shows that the password check
    // stored the token of the new sign-in.
    expect(device().secureStore.values.get('auth_token')).toMatch(/^fake-session-101-/);
  });

  // Columns are the case name, the fault to arrange, the password typed and the text expected. The
  // first two rows must read the same, while a lost connection and a service fault each get their
  // own text.
  it.each([
    ['a wrong password', () => undefined, 'Khata@2024', WRONG],
    [
      'a refusal without field errors (401)',
      () => fake.force({ path: '/auth/login', status: 401 }),
      LAWYER.password,
      WRONG,
    ],
    ['no connection', () => void (fake.switches.offline = true), LAWYER.password, 'لا يوجد اتصال بالإنترنت'],
    [
      'a service fault',
      () => fake.force({ path: '/auth/login', status: 500, body: {} }),
      LAWYER.password,
      'خطأ في الخادم. حاول لاحقاً.',
    ],
  ])('tells %s apart and keeps the lock', async (_, arrange, password, text) => {
    const app = await openLocked();
    arrange();
    await unlockWithPassword(app, password);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(app.router.location).toBe('/lock');
    expect(app.store.get(appLockedProvider)).toBe(true);
    // An enabled button shows that the failed attempt released the busy state, so the user can try
    // again.
    await waitFor(() => expect(page().getByRole('button', { name: 'استخدام كلمة المرور' })).toBeEnabled());
  });

  it('sends a password with blanks as typed', async () => {
    const app = await openLocked();
    // Trimmed, this would be the correct password and would unlock; the wrong-password text
    // therefore already shows that the blanks were sent.
    await unlockWithPassword(app, ' Adalah@2024 ');
    await screen.findByText(WRONG);
    expect(fake.callsTo('/auth/login')[0]?.body).toEqual({ email: LAWYER.email, password: ' Adalah@2024 ' });
  });

  it('keeps the dialog open on an empty password and does nothing when cancelled', async () => {
    const app = await openLocked();
    await app.user.click(await page().findByRole('button', { name: 'استخدام كلمة المرور' }));
    const dialog = await screen.findByRole('dialog', { name: 'استخدام كلمة المرور' });
    // Submitting the empty field is refused inside the dialog, so neither this step nor the cancel
    // after it may reach the service.
    await app.user.click(within(dialog).getByRole('button', { name: 'متابعة' }));
    expect(await within(dialog).findByText('كلمة المرور مطلوبة')).toBeInTheDocument();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.callsTo('/auth/login')).toHaveLength(0);
    expect(app.router.location).toBe('/lock');
  });

  it('signs out to the login page, and the next sign-in of the run is not locked', async () => {
    const app = await openLocked();
    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    await landsOn(app.router, '/auth/login');
    expect(app.store.get(appLockedProvider)).toBe(false);
    // Signing out empties the whole store, including the biometric flag and credentials, not just
    // the token.
    expect(device().secureStore.values.size).toBe(0);

    // Signs in again within the same app run: a lock flag left over from before the sign-out would
    // show up here.
    await app.user.type(await onPage('login').findByLabelText('البريد الإلكتروني'), LAWYER.email);
    await app.user.type(onPage('login').getByLabelText('كلمة المرور'), LAWYER.password);
    await app.user.click(onPage('login').getByRole('button', { name: 'تسجيل الدخول' }));
    await landsOn(app.router, '/dashboard');
  });

  it('says how many queued changes a sign-out loses, and lets the user stay', async () => {
    const app = await openLocked();
    const outbox = app.store.get(outboxServiceProvider);
    // Three entries of different kinds, matching the 3 in the dialog text below.
    await outbox.enqueue('delete_case', {}, { caseId: 47 });
    await outbox.enqueue('reactivate_case', {}, { caseId: 52 });
    await outbox.enqueue('save_wallet_snapshot', { source_model: 'LegalPrecedent', source_id: 12 });
    const signOut = () => app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));

    await signOut();
    const dialog = await screen.findByRole('dialog', { name: 'تسجيل الخروج' });
    expect(
      within(dialog).getByText(
        'لديك 3 من التغييرات لم تُرسَل بعد، وستضيع عند تسجيل الخروج. هل تريد تسجيل الخروج؟',
      ),
    ).toBeInTheDocument();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.router.location).toBe('/lock');
    // Staying must change nothing: the three changes are still queued and the seeded token is
    // still stored.
    expect(await outbox.count()).toBe(3);
    expect(device().secureStore.values.get('auth_token')).toBe('fake-token-lawyer');

    await signOut();
    const again = await screen.findByRole('dialog', { name: 'تسجيل الخروج' });
    await app.user.click(within(again).getByRole('button', { name: 'خروج' }));
    await landsOn(app.router, '/auth/login');
    // Confirming discards the queue, as the dialog warned.
    expect(await outbox.count()).toBe(0);
  });

  it('tells the user when signing out could not remove the sign-in data from the device', async () => {
    const app = await openLocked();
    // Set after the start, so restoring the session is unaffected. Both the bulk delete and the
    // single delete of the token fail, while deletes of other keys still succeed.
    device().secureStore.failWith = (op, key) =>
      op === 'deleteAll' || (op === 'delete' && key === 'auth_token') ? new Error('keystore busy') : null;
    await app.user.click(page().getByRole('button', { name: 'تسجيل الخروج' }));
    await landsOn(app.router, '/auth/login');
    expect(
      await screen.findByText(
        'تم تسجيل الخروج، لكن تعذّر حذف بيانات الدخول من هذا الجهاز. سيُعاد حذفها عند فتح التطبيق مرة أخرى.',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    [['face'], 'face'],
    [['iris'], 'iris'],
    [['fingerprint'], 'fingerprint'],
  ] as const)('shows the icon of %j', async (kinds, icon) => {
    // 'cancel' keeps the lock screen up while the icon is inspected; a successful prompt would
    // leave for the dashboard. The spread turns the readonly tuple into the mutable array that
    // Device expects.
    await openLocked({ biometrics: 'cancel', kinds: [...kinds] });
    const button = page().getByRole('button', { name: 'دخول بالبصمة' });
    // The kind is unknown on the first render, so the matching icon has to be waited for.
    await waitFor(() => expect(button.querySelector(`[data-kind="${icon}"]`)).not.toBeNull());
  });
});
