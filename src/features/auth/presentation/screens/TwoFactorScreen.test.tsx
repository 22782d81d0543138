/*
 * Signs in with an account that needs a second step, then checks the code page: what can be typed,
 * what is sent, how refusals look and where the user ends up. Most tests begin with openTwoFactor,
 * so the page holds a token issued by the fake service; one opens the page directly to see it
 * without a token. The lookups are functions and search the current page at each call.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

const ACCOUNT = { email: 'abdullah.alzahrani@tarsiva.test', password: 'Mizan%2024' };
const CODE = '246810';

/** Signs in as the two-factor account, which hands over to the code screen. */
async function openTwoFactor() {
  const app = startApp();
  await landsOn(app.router, '/auth/login');
  // Only the first lookup waits for the page to load; once the e-mail field is there, the rest of
  // the form is too.
  await app.user.type(
    await screen.findByLabelText('البريد الإلكتروني', undefined, FIRST_LOAD),
    ACCOUNT.email,
  );
  await app.user.type(screen.getByLabelText('كلمة المرور'), ACCOUNT.password);
  await app.user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
  await landsOn(app.router, '/auth/2fa');
  // The route can change before the page is drawn, so the heading is awaited as well.
  await page().findByRole('heading', { name: 'التحقق الثنائي' }, FIRST_LOAD);
  return app;
}

/**
 * Used by openTwoFactor above its own definition, which works because the function is not called
 * until the module has loaded.
 */
const page = () => onPage('two-factor');
const field = () => page().getByRole('textbox', { name: 'أدخل الرمز من تطبيق Google Authenticator' });
const verifyCalls = () => fake.callsTo('/auth/2fa/verify', 'POST');
const issuedTempToken = () => {
  const reply = fake.calls.find((c) => c.path === '/auth/login');
  if (!reply) throw new Error('no sign-in');
  return reply;
};

describe('two-factor screen', () => {
  it('completes the sign-in with the code and the temporary token; the guard opens the dashboard', async () => {
    const app = await openTwoFactor();
    issuedTempToken();
    await app.user.type(field(), CODE);
    await app.user.click(page().getByRole('button', { name: 'تحقق' }));
    await landsOn(app.router, '/dashboard');
    const [call] = verifyCalls();
    expect(call?.body).toMatchObject({ code: CODE });
    // Only the prefix is compared, since the rest of the token is up to the fake service.
    expect((call?.body as { token: string }).token).toMatch(/^fake-2fa-/);
  });

  it('verifies from the keyboard submit key too', async () => {
    const app = await openTwoFactor();
    // Enter inside the field submits the form, so this reaches the same handler without the
    // button.
    await app.user.type(field(), `${CODE}{Enter}`);
    await landsOn(app.router, '/dashboard');
  });

  it('takes digits only and at most six of them', async () => {
    const app = await openTwoFactor();
    // Dropping the letter, dash and space leaves 24681099, and the limit of six cuts that to
    // 246810, which is CODE.
    await app.user.type(field(), '2a4-6810 99');
    expect(field()).toHaveValue(CODE);
  });

  it('shows a short code as an error snack and sends nothing', async () => {
    const app = await openTwoFactor();
    // Five digits, one short of the required six.
    await app.user.type(field(), '24681');
    await app.user.click(page().getByRole('button', { name: 'تحقق' }));
    expect(await screen.findByText('الرمز يجب أن يكون 6 أرقام')).toBeInTheDocument();
    // Read after the message has appeared, so the submit has been handled by then.
    expect(verifyCalls()).toHaveLength(0);
  });

  it('shows a wrong code refused and keeps it typed', async () => {
    const app = await openTwoFactor();
    await app.user.type(field(), '111111');
    await app.user.click(page().getByRole('button', { name: 'تحقق' }));
    expect(await screen.findByText('رمز التحقق الثنائي غير صحيح.')).toBeInTheDocument();
    // Keeping the wrong code lets the user correct one digit instead of typing all six again.
    expect(field()).toHaveValue('111111');
    expect(app.router.location).toBe('/auth/2fa');
  });

  it('gives the Arabic-only texts and the service message their own direction', async () => {
    const app = await openTwoFactor();
    await app.user.type(field(), '111111');
    await app.user.click(page().getByRole('button', { name: 'تحقق' }));
    const texts = [
      'التحقق الثنائي',
      'أدخل الرمز من تطبيق Google Authenticator',
      'تحقق',
      'رمز التحقق الثنائي غير صحيح.',
    ];
    // The service message comes last, after the reply, so once it is there all four texts can be
    // checked.
    await screen.findByText(texts[3] ?? '');
    for (const text of texts) {
      // The document title can hold the same text but has no direction markup, so it is left out.
      // The length check below keeps the loop from passing on a text that was not found at all.
      const shown = screen.getAllByText(text).filter((el) => el.tagName !== 'TITLE');
      expect(shown.length).toBeGreaterThan(0);
      // Closest starts at the element itself, so a bdi or dir="auto" on the text or on an ancestor
      // will do.
      for (const el of shown) expect(el.closest('bdi, [dir="auto"]'), text).not.toBeNull();
    }
  });

  it('sends an empty token when opened without one, and shows the refusal', async () => {
    const app = startApp();
    await landsOn(app.router, '/auth/login');
    // Pushed straight from the login page with no extra, so no token reaches the screen. The push
    // happens outside a user event, hence act, which lets React finish its updates.
    act(() => void app.router.push('/auth/2fa'));
    await page().findByRole('heading', { name: 'التحقق الثنائي' });
    await app.user.type(field(), CODE);
    await app.user.click(page().getByRole('button', { name: 'تحقق' }));
    expect(await screen.findByText('جلستك انتهت. أعد تسجيل الدخول.')).toBeInTheDocument();
    expect(verifyCalls()[0]?.body).toEqual({ code: CODE, token: '' });
  });

  it('sends one request for a double tap', async () => {
    const app = await openTwoFactor();
    // Slowed only after the sign-in, so the delay falls on the verify request and keeps it pending
    // during the second click.
    fake.switches.slowMs = 300;
    await app.user.type(field(), CODE);
    const button = page().getByRole('button', { name: 'تحقق' });
    await app.user.dblClick(button);
    expect(button).toBeDisabled();
    await landsOn(app.router, '/dashboard');
    expect(verifyCalls()).toHaveLength(1);
  });

  it('goes back to the login page with the back arrow', async () => {
    const app = await openTwoFactor();
    await app.user.click(page().getByRole('button', { name: 'رجوع' }));
    await landsOn(app.router, '/auth/login');
  });
});
