/*
 * Drives the password reset through the started app against a fake service, checking both what the
 * page shows and which request bodies were sent. The helpers carry a test to the step it needs:
 * openReset reaches the e-mail step, sendCode the code step, and fillCodeStep types the three
 * fields without submitting. Tests of refused input type by hand, because sendCode waits for a
 * step change that never comes there.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

const EMAIL = 'khaled.alharbi@tarsiva.test';
const CODE = '731904';
const NEW_PASSWORD = 'Istinaf#2025';
const CODE_SENT = 'تم إرسال رمز التحقق إلى بريدك';

/**
 * By default the page is opened from the login page's link, so login lies beneath it and can be
 * popped to. With fromLogin false it is reached by go, which leaves nothing to pop.
 */
async function openReset({ fromLogin = true } = {}) {
  const app = startApp();
  await landsOn(app.router, '/auth/login');
  if (fromLogin)
    await app.user.click(await screen.findByRole('button', { name: 'نسيت كلمة المرور؟' }, FIRST_LOAD));
  else act(() => app.router.go('/auth/forgot-password'));
  await landsOn(app.router, '/auth/forgot-password');
  await screen.findByRole('heading', { name: 'نسيت كلمة المرور؟' }, FIRST_LOAD);
  return app;
}

type App = Awaited<ReturnType<typeof openReset>>;
/**
 * A function rather than a constant, so each query looks the page up again after a step change.
 */
const page = () => onPage('forgot-password');

/**
 * Resolves only once the code step's heading is shown, so callers may type into its fields at
 * once.
 */
async function sendCode({ user }: App, email = EMAIL) {
  await user.type(page().getByLabelText('البريد الإلكتروني'), email);
  await user.click(page().getByRole('button', { name: 'إرسال رمز التحقق' }));
  await page().findByRole('heading', { name: 'أدخل الرمز وكلمة المرور الجديدة' });
}

/**
 * The confirmation repeats the password unless given, so a test that changes only the code still
 * submits a matching pair.
 */
async function fillCodeStep({ user }: App, code = CODE, password = NEW_PASSWORD, confirmation = password) {
  await user.type(page().getByLabelText('رمز التحقق'), code);
  await user.type(page().getByLabelText('كلمة المرور الجديدة'), password);
  await user.type(page().getByLabelText('تأكيد كلمة المرور'), confirmation);
}

it.each(['رمز التحقق', 'كلمة المرور الجديدة', 'تأكيد كلمة المرور'])(
  'the code step keeps %s left to right, as typed',
  async (label) => {
    const app = await openReset();
    await sendCode(app);
    expect(page().getByLabelText(label)).toHaveAttribute('dir', 'ltr');
  },
);

const resetButton = () => page().getByRole('button', { name: 'إعادة تعيين كلمة المرور' });

describe('password reset', () => {
  it('e-mails a code, sets the new password with it, and leads back to the login page', async () => {
    const app = await openReset();
    // The blanks around the address must be gone from the request body compared below.
    await sendCode(app, `  ${EMAIL} `);
    expect(await screen.findByText(CODE_SENT)).toBeInTheDocument();
    // The element that holds the address must also hold the sentence leading up to it.
    expect(page().getByText(EMAIL, { exact: false })).toHaveTextContent('أرسلنا رمز تحقق من 6 أرقام إلى:');
    await fillCodeStep(app);
    await app.user.click(resetButton());
    await page().findByRole('heading', { name: 'تم تغيير كلمة المرور بنجاح' });
    expect(page().getByText('يمكنك الآن تسجيل الدخول بكلمة المرور الجديدة')).toBeInTheDocument();
    expect(fake.callsTo('/auth/password/forgot', 'POST').map((c) => c.body)).toEqual([{ email: EMAIL }]);
    expect(fake.callsTo('/auth/password/reset', 'POST').map((c) => c.body)).toEqual([
      { email: EMAIL, code: CODE, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
    ]);
    await app.user.click(page().getByRole('button', { name: 'الذهاب لتسجيل الدخول' }));
    await landsOn(app.router, '/auth/login');
    // The button popped back to the login page the flow started from; a second login page on top
    // would leave something to pop.
    expect(app.router.canPop()).toBe(false);
  });

  // Both codes have six digits, so they pass the check under the field and the refusal has to come
  // from the reset request.
  it.each([
    ['a wrong code', '123456', 'رمز التحقق غير صحيح.'],
    ['an expired code', '100200', 'رمز التحقق منتهي الصلاحية. اطلب رمزاً جديداً.'],
  ])('shows the refusal of %s and keeps the step and its fields', async (_, code, text) => {
    const app = await openReset();
    await sendCode(app);
    await fillCodeStep(app, code);
    await app.user.click(resetButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(page().getByLabelText('رمز التحقق')).toHaveValue(code);
    expect(page().getByLabelText('كلمة المرور الجديدة')).toHaveValue(NEW_PASSWORD);
    // The button must be usable again after the failure, so the user can correct the code and
    // retry.
    expect(resetButton()).toBeEnabled();
  });

  it('takes digits only, and refuses a short code under the field without a request', async () => {
    const app = await openReset();
    await sendCode(app);
    await fillCodeStep(app, 'ab73x19');
    // The letters a, b and x are dropped as they are typed, which leaves four digits, two short of
    // a valid code.
    expect(page().getByLabelText('رمز التحقق')).toHaveValue('7319');
    await app.user.click(resetButton());
    expect(await page().findByText('الرمز يجب أن يكون 6 أرقام')).toBeInTheDocument();
    expect(fake.callsTo('/auth/password/reset')).toHaveLength(0);
  });

  it('refuses an invalid e-mail under the field and sends nothing', async () => {
    const app = await openReset();
    await app.user.type(page().getByLabelText('البريد الإلكتروني'), 'khaled.alharbi');
    await app.user.click(page().getByRole('button', { name: 'إرسال رمز التحقق' }));
    expect(await page().findByText('بريد إلكتروني غير صالح')).toBeInTheDocument();
    expect(fake.callsTo('/auth/password/forgot')).toHaveLength(0);
  });

  // The two ways back run through the same test: the arrow calls the page's onBack, system back
  // the handler registered for the code step. Promise.resolve lets the second be awaited like the
  // first.
  it.each([
    ['the top-bar arrow', (app: App) => app.user.click(page().getByRole('button', { name: 'رجوع' }))],
    ['system back', () => Promise.resolve(act(() => device().appEvents.pressBack()))],
  ])(
    '%s goes from the code step to the e-mail step and returns with every field kept',
    async (_label, back) => {
      const app = await openReset();
      await sendCode(app);
      // A partial code is enough, since it is never submitted; it only has to reappear after the
      // round trip.
      await app.user.type(page().getByLabelText('رمز التحقق'), '7319');
      await back(app);
      await page().findByRole('heading', { name: 'نسيت كلمة المرور؟' });
      expect(app.router.location).toBe('/auth/forgot-password');
      expect(page().getByLabelText('البريد الإلكتروني')).toHaveValue(EMAIL);
      // Going forward again sends the form once more, and the code step is mounted anew with the
      // values the screen kept.
      await app.user.click(page().getByRole('button', { name: 'إرسال رمز التحقق' }));
      await page().findByRole('heading', { name: 'أدخل الرمز وكلمة المرور الجديدة' });
      expect(page().getByLabelText('رمز التحقق')).toHaveValue('7319');
    },
  );

  it('sends a new code for the step-one address from the code step', async () => {
    const app = await openReset();
    await sendCode(app);
    await app.user.click(page().getByRole('button', { name: 'إعادة إرسال الرمز' }));
    // A resend changes no step, so there is no new heading to wait for; the pause gives the
    // request time to be recorded.
    await new Promise((r) => setTimeout(r, 50));
    expect(fake.callsTo('/auth/password/forgot').map((c) => c.body)).toEqual([
      { email: EMAIL },
      { email: EMAIL },
    ]);
    expect(page().getByRole('heading', { name: 'أدخل الرمز وكلمة المرور الجديدة' })).toBeInTheDocument();
  });

  it('shows the offline text and stays on the e-mail step', async () => {
    const app = await openReset();
    // Switched only after the page is open, so that start-up and navigation still run online.
    fake.switches.offline = true;
    await app.user.type(page().getByLabelText('البريد الإلكتروني'), EMAIL);
    await app.user.click(page().getByRole('button', { name: 'إرسال رمز التحقق' }));
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    expect(page().getByRole('heading', { name: 'نسيت كلمة المرور؟' })).toBeInTheDocument();
  });

  it('sends one request for a double tap on send', async () => {
    const app = await openReset();
    // The delay keeps the first request pending while the second click of the double tap arrives.
    fake.switches.slowMs = 300;
    await app.user.type(page().getByLabelText('البريد الإلكتروني'), EMAIL);
    const send = page().getByRole('button', { name: 'إرسال رمز التحقق' });
    await app.user.dblClick(send);
    expect(send).toBeDisabled();
    await page().findByRole('heading', { name: 'أدخل الرمز وكلمة المرور الجديدة' });
    // Counted after the step has changed, when a second request from the double tap would have
    // been recorded as well.
    expect(fake.callsTo('/auth/password/forgot')).toHaveLength(1);
  });

  it('goes to the login location when nothing lies below it', async () => {
    const app = await openReset({ fromLogin: false });
    // Confirms the starting point: with nothing to pop, the link has to take the branch that goes
    // to the login location.
    expect(app.router.canPop()).toBe(false);
    await app.user.click(page().getByRole('button', { name: 'العودة لتسجيل الدخول' }));
    await landsOn(app.router, '/auth/login');
  });
});
