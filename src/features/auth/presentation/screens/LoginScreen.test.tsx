/*
 * Exercises the login page in the running app along its three routes: password, Google and
 * biometric quick sign-in. The fakes play both sides: the device supplies secure storage,
 * biometrics and the Google account, and the service answers and records requests. Cases that
 * depend on device state set it before openLogin, while most service faults and delays are
 * switched on afterwards, so that they meet the sign-in itself. Besides the visible text, the
 * cases check what was sent, how often, and what was left in secure storage.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { landsOn, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

/**
 * This password meets every format rule checked below, so failures in the service cases come from
 * the answer and not from the form.
 */
const LAWYER = { email: 'khaled.alharbi@tarsiva.test', password: 'Adalah@2024' };
/**
 * An account whose correct password leads to the two-factor page instead of the dashboard.
 */
const TWO_FACTOR = { email: 'abdullah.alzahrani@tarsiva.test', password: 'Mizan%2024' };
/**
 * Expected in two situations: a tap on the button before quick sign-in is set up, and a stored
 * pair that has disappeared since the page checked it.
 */
const NOT_SET_UP = 'لتفعيل الدخول بالبصمة، فعّله من الإعدادات بعد تسجيل الدخول';

/**
 * No session is seeded, so the app settles on the login page. The wait for the button uses the
 * longer first-load limits, after which the helpers can query the form directly.
 */
async function openLogin() {
  const app = startApp();
  await landsOn(app.router, '/auth/login');
  await screen.findByRole('button', { name: 'تسجيل الدخول' }, FIRST_LOAD);
  return app;
}

type App = Awaited<ReturnType<typeof openLogin>>;

/**
 * Expects a rendered form, as it looks fields up without waiting. An empty password leaves its
 * field untouched.
 */
async function signIn({ user }: App, email: string, password: string) {
  await user.type(screen.getByLabelText('البريد الإلكتروني'), email);
  if (password) await user.type(screen.getByLabelText('كلمة المرور'), password);
  await user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
}

/**
 * Gives undefined for a key that is not stored, which is how the cases below prove that nothing
 * was kept.
 */
const secure = (key: string) => device().secureStore.values.get(key);
const loginCalls = () => fake.callsTo('/auth/login', 'POST');

/** Quick sign-in set up from the settings: biometrics enrolled, the flag on and both credentials. */
function setUpQuickSignIn(kinds: ('fingerprint' | 'face' | 'iris')[] = ['fingerprint']) {
  device().biometrics.enrolled = kinds;
  const values = device().secureStore.values;
  values.set('biometric_enabled', 'true');
  values.set('biometric_email', LAWYER.email);
  values.set('biometric_password', LAWYER.password);
}

describe('login by password', () => {
  it('sends the trimmed e-mail and the password as typed, keeps the pair, and the guard opens the dashboard', async () => {
    const app = await openLogin();
    // Two blanks before the e-mail and one after it; the request and the stored pair must both
    // hold it without them.
    await signIn(app, `  ${LAWYER.email} `, LAWYER.password);
    await landsOn(app.router, '/dashboard');
    expect(loginCalls().map((c) => c.body)).toEqual([{ email: LAWYER.email, password: LAWYER.password }]);
    expect([secure('last_login_email'), secure('last_login_password')]).toEqual([
      LAWYER.email,
      LAWYER.password,
    ]);
  });

  it('sends a password with blanks exactly as typed', async () => {
    const app = await openLogin();
    // Unlike the e-mail, the password keeps its outer blanks. The answer to this sign-in does not
    // matter here, just the body sent.
    await signIn(app, LAWYER.email, ' Adalah@2024 ');
    await waitFor(() =>
      expect(loginCalls()[0]?.body).toEqual({ email: LAWYER.email, password: ' Adalah@2024 ' }),
    );
  });

  // Each row breaks one rule and keeps the others, so the message can have one cause. 'Adal@24',
  // for example, has both letter cases, digits and a symbol but is 7 characters long, one short of
  // the minimum of 8.
  it.each([
    ['', LAWYER.password, 'البريد الإلكتروني مطلوب'],
    ['khaled.alharbi@tarsiva', LAWYER.password, 'بريد إلكتروني غير صالح'],
    [LAWYER.email, '', 'كلمة المرور مطلوبة'],
    [LAWYER.email, 'Adal@24', 'كلمة المرور يجب أن تكون 8 أحرف على الأقل'],
    [LAWYER.email, 'ADALAH@2024', 'يجب أن تحتوي على حرف صغير (a-z)'],
    [LAWYER.email, 'adalah@2024', 'يجب أن تحتوي على حرف كبير (A-Z)'],
    [LAWYER.email, 'Adalah@abcd', 'يجب أن تحتوي على رقم (0-9)'],
    [LAWYER.email, 'Adalah2024', 'يجب أن تحتوي على رمز خاص (!@#$%…)'],
  ])('refuses %j / %j under the field with "%s" and sends nothing', async (email, password, message) => {
    const app = await openLogin();
    // Empty values are skipped, which leaves the field as the user would find it.
    if (email) await app.user.type(screen.getByLabelText('البريد الإلكتروني'), email);
    if (password) await app.user.type(screen.getByLabelText('كلمة المرور'), password);
    // Typing alone must not bring up the message; it appears after the button is pressed.
    expect(screen.queryByText(message)).not.toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(loginCalls()).toHaveLength(0);
  });

  // Columns are the case name, the e-mail, the password, the fault to arrange and the text
  // expected. The first two rows arrange nothing, as the fake service itself tells a wrong
  // password from an unknown e-mail.
  it.each([
    [
      'a wrong password',
      LAWYER.email,
      'Wrong#2024',
      () => undefined,
      'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    ],
    [
      'an unknown e-mail',
      'nobody@tarsiva.test',
      'Adalah@2024',
      () => undefined,
      'لا يوجد حساب مرتبط بهذا البريد الإلكتروني.',
    ],
    [
      'too many attempts',
      LAWYER.email,
      LAWYER.password,
      () => fake.force({ path: '/auth/login', status: 429 }),
      'محاولات كثيرة خلال فترة قصيرة. انتظر نحو ساعة ثم أعد المحاولة.',
    ],
    [
      'no connection',
      LAWYER.email,
      LAWYER.password,
      () => void (fake.switches.offline = true),
      'لا يوجد اتصال بالإنترنت',
    ],
  ])(
    'shows %s as its friendly text and stays, idle, on the form',
    async (_, email, password, arrange, text) => {
      const app = await openLogin();
      // Runs once the page is up, so that going offline cannot disturb the start.
      arrange();
      await signIn(app, email, password);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(app.router.location).toBe('/auth/login');
      expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeEnabled();
      // A refused or unanswered sign-in must not leave its e-mail behind as the last login.
      expect(secure('last_login_email')).toBeUndefined();
    },
  );

  it('hands a second factor to the two-factor screen with the temporary token, the pair already kept', async () => {
    const app = await openLogin();
    await signIn(app, TWO_FACTOR.email, TWO_FACTOR.password);
    await landsOn(app.router, '/auth/2fa');
    expect(await screen.findByText('أدخل الرمز من تطبيق Google Authenticator')).toBeInTheDocument();
    // The pair is kept as soon as the password is accepted, but the session token is not stored
    // while the second factor is outstanding.
    expect(secure('last_login_email')).toBe(TWO_FACTOR.email);
    expect(secure('auth_token')).toBeUndefined();
  });

  it('sends one request for a double tap, with the ring in place of the label meanwhile', async () => {
    const app = await openLogin();
    // Holds the answer back for 300 ms, long enough to observe the button in its busy state.
    fake.switches.slowMs = 300;
    await app.user.type(screen.getByLabelText('البريد الإلكتروني'), LAWYER.email);
    await app.user.type(screen.getByLabelText('كلمة المرور'), LAWYER.password);
    // The element is kept in a variable because its label gives way to the progress ring, so its
    // text can no longer identify it.
    const button = screen.getByRole('button', { name: 'تسجيل الدخول' });
    await app.user.dblClick(button);
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('تسجيل الدخول');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await landsOn(app.router, '/dashboard');
    // Counted after the dashboard opens, when a second request from the double tap would already
    // have been recorded.
    expect(loginCalls()).toHaveLength(1);
  });

  it('opens password reset and registration on top of the login page', async () => {
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    await landsOn(app.router, '/auth/forgot-password');
    app.router.pop();
    await landsOn(app.router, '/auth/login');
    await app.user.click(screen.getByRole('button', { name: 'سجّل الآن' }));
    await landsOn(app.router, '/auth/register');
    // A page to go back to shows that registration was placed on top of the login page and did not
    // replace it.
    expect(app.router.canPop()).toBe(true);
  });
});

describe('login with Google', () => {
  // The first row offers both tokens and expects the ID token alone to be sent; the access token
  // is used when there is no ID token.
  it.each([
    [
      'the ID token',
      { idToken: 'google-id-token-lawyer', accessToken: 'google-access-token-lawyer' },
      'id_token',
    ],
    [
      'the access token without an ID token',
      { idToken: null, accessToken: 'google-access-token-lawyer' },
      'access_token',
    ],
  ])('signs in with %s', async (_, account, key) => {
    device().googleSignIn.account = account;
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'تسجيل الدخول عبر Google' }));
    await landsOn(app.router, '/dashboard');
    // The exact comparison covers both the number of requests and the body, which must carry the
    // one expected key and not the other token.
    expect(fake.callsTo('/auth/google', 'POST').map((c) => c.body)).toEqual([
      { [key]: key === 'id_token' ? account.idToken : account.accessToken },
    ]);
  });

  it('shows the no-token text when the account choice is cancelled, and sends nothing', async () => {
    // A null account stands for a choice that the user cancelled, so there is no token to send.
    device().googleSignIn.account = null;
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'تسجيل الدخول عبر Google' }));
    expect(
      await screen.findByText(
        'تعذر الحصول على رمز Google. تحقق من إعدادات Google Sign-In (SHA-1/SHA-256 و OAuth).',
      ),
    ).toBeInTheDocument();
    expect(fake.callsTo('/auth/google')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'تسجيل الدخول عبر Google' })).toBeEnabled();
  });

  it('shows the refusal of a revoked token (401, no server text kept) and stays on the login page', async () => {
    // The fake service refuses this token with a 401, and the page answers with its general
    // session-ended text.
    device().googleSignIn.account = { idToken: 'google-token-revoked', accessToken: null };
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'تسجيل الدخول عبر Google' }));
    expect(await screen.findByText('جلستك انتهت. أعد تسجيل الدخول.')).toBeInTheDocument();
    expect(app.router.location).toBe('/auth/login');
  });

  it('keeps the password button enabled while Google runs', async () => {
    // The delay keeps the Google request open while the two buttons are compared.
    fake.switches.slowMs = 300;
    device().googleSignIn.account = { idToken: 'google-id-token-lawyer', accessToken: null };
    const app = await openLogin();
    await app.user.click(screen.getByRole('button', { name: 'تسجيل الدخول عبر Google' }));
    expect(screen.getByRole('button', { name: 'تسجيل الدخول عبر Google' })).toBeDisabled();
    // The two routes have separate busy states: Google's disables its own button and leaves the
    // password button usable.
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeEnabled();
    // Waits for the delayed sign-in to finish, so it does not run on past the end of the case.
    await landsOn(app.router, '/dashboard');
  });
});

describe('biometric quick sign-in', () => {
  it('is absent on a device without biometrics', async () => {
    await openLogin();
    // An absent button gives nothing to wait for, so a short pause lets the availability check
    // finish before the search.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('button', { name: 'دخول بالبصمة' })).not.toBeInTheDocument();
  });

  it('when not set up, is muted and only tells where to turn it on', async () => {
    device().biometrics.enrolled = ['fingerprint'];
    const app = await openLogin();
    const button = await screen.findByRole('button', { name: 'دخول بالبصمة' });
    // Biometrics are enrolled but nothing is stored, so the button is shown and marked as not
    // configured.
    expect(button).toHaveAttribute('data-configured', 'false');
    await app.user.click(button);
    expect(await screen.findByText(NOT_SET_UP)).toBeInTheDocument();
    // The tap must stop at the hint, without opening the device's prompt.
    expect(device().biometrics.prompts).toHaveLength(0);
  });

  it('signs in with the stored pair after the prompt, without rewriting the last-login pair', async () => {
    setUpQuickSignIn();
    const app = await openLogin();
    const button = await screen.findByRole('button', { name: 'دخول بالبصمة' });
    // The button can appear before the stored setup has been read, and a tap at that point could
    // bring the hint instead of the prompt.
    await waitFor(() => expect(button).toHaveAttribute('data-configured', 'true'));
    await app.user.click(button);
    await landsOn(app.router, '/dashboard');
    expect(device().biometrics.prompts[0]?.reason).toBe('ضع إصبعك لتسجيل الدخول إلى ترسيفا AI');
    expect(loginCalls().map((c) => c.body)).toEqual([LAWYER]);
    // The last-login pair belongs to sign-ins typed by hand; quick sign-in uses its own stored
    // pair and leaves the other unset.
    expect(secure('last_login_email')).toBeUndefined();
  });

  it('ends silently when the prompt is cancelled', async () => {
    setUpQuickSignIn();
    device().biometrics.outcome = 'cancel';
    const app = await openLogin();
    const button = await screen.findByRole('button', { name: 'دخول بالبصمة' });
    await waitFor(() => expect(button).toHaveAttribute('data-configured', 'true'));
    await app.user.click(button);
    await waitFor(() => expect(device().biometrics.prompts).toHaveLength(1));
    // Waits for the attempt to end before checking for silence, as a request or an alert could
    // otherwise still follow.
    await waitFor(() => expect(button).toBeEnabled());
    expect(loginCalls()).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('gives the hint as an error when the stored pair vanished after the check', async () => {
    setUpQuickSignIn();
    const app = await openLogin();
    const button = await screen.findByRole('button', { name: 'دخول بالبصمة' });
    await waitFor(() => expect(button).toHaveAttribute('data-configured', 'true'));
    // Removes one half of the pair after the button is marked configured. The page therefore has
    // to read the pair again on the tap, and an e-mail without its password must not lead to a
    // request.
    device().secureStore.values.delete('biometric_password');
    await app.user.click(button);
    expect(await screen.findByText(NOT_SET_UP)).toBeInTheDocument();
    expect(loginCalls()).toHaveLength(0);
  });

  it('drops taps while a quick sign-in runs', async () => {
    setUpQuickSignIn();
    // Keeps the first attempt running for 400 ms, so that the second tap falls within it.
    fake.switches.slowMs = 400;
    const app = await openLogin();
    const button = await screen.findByRole('button', { name: 'دخول بالبصمة' });
    await waitFor(() => expect(button).toHaveAttribute('data-configured', 'true'));
    // Both taps land at once: two separate clicks could find the button already disabled.
    await app.user.dblClick(button);
    await landsOn(app.router, '/dashboard');
    // Both counts matter: a second tap could open another prompt even if it sent no second
    // request.
    expect(device().biometrics.prompts).toHaveLength(1);
    expect(loginCalls()).toHaveLength(1);
  });

  // With face and fingerprint both enrolled, the face icon is the one expected; the other rows
  // enrol a single kind.
  it.each([
    [['face', 'fingerprint'], 'face'],
    [['iris'], 'iris'],
    [['fingerprint'], 'fingerprint'],
  ] as const)('shows the icon of the dominant kind for %j', async (kinds, icon) => {
    // Copied because the rows are readonly tuples, while the fake device holds a mutable list.
    device().biometrics.enrolled = [...kinds];
    await openLogin();
    const button = await screen.findByRole('button', { name: 'دخول بالبصمة' });
    // Checked without waiting: by the time this button appears its kind is known, whereas the lock
    // screen shows its button from the start and fills in the icon later.
    expect(button.querySelector(`[data-kind="${icon}"]`)).not.toBeNull();
  });
});
