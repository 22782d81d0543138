/*
 * Drives the whole app from the login page to registration and checks what the form sends, what it
 * shows and where the user lands. Tests open the page through openRegister, usually type with fill
 * and press submit, then read the requests recorded by the fake service through registerCalls.
 * Switches that slow the service or take it offline are set after the page has opened and before
 * the form is sent, so they act on the registration request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

const PASSWORD = 'Wathiqa@2025';

/**
 * Reaches the page through the link on the login page, as a user would, which leaves the login
 * page beneath it. The first search on each page gets the FIRST_LOAD wait.
 */
async function openRegister() {
  const app = startApp();
  await landsOn(app.router, '/auth/login');
  await app.user.click(await screen.findByRole('button', { name: 'سجّل الآن' }, FIRST_LOAD));
  await landsOn(app.router, '/auth/register');
  await screen.findByRole('heading', { name: 'إنشاء حساب' }, FIRST_LOAD);
  return app;
}

type App = Awaited<ReturnType<typeof openRegister>>;

/**
 * A function, so the page is looked up afresh at each use. The scope matters because the login
 * page has the same e-mail and password labels.
 */
const form = () => onPage('register');

/**
 * Missing values fall back in steps: without a confirmation the password is typed twice, and
 * without a password both fields get PASSWORD. A row giving only a confirmation therefore creates
 * a mismatch.
 */
async function fill(
  { user }: App,
  values: { name: string; email: string; password?: string; confirmation?: string },
) {
  await user.type(form().getByLabelText('الاسم'), values.name);
  await user.type(form().getByLabelText('البريد الإلكتروني'), values.email);
  await user.type(form().getByLabelText('كلمة المرور'), values.password ?? PASSWORD);
  await user.type(
    form().getByLabelText('تأكيد كلمة المرور'),
    values.confirmation ?? values.password ?? PASSWORD,
  );
}

const submit = ({ user }: App) => user.click(form().getByRole('button', { name: 'إنشاء حساب' }));
const registerCalls = () => fake.callsTo('/auth/register', 'POST');

describe('registration', () => {
  it('creates a lawyer account by default with trimmed name and e-mail; the guard asks for the e-mail check', async () => {
    const app = await openRegister();
    expect(form().getByRole('button', { name: 'محامي' })).toHaveAttribute('aria-pressed', 'true');
    expect(
      screen.getByText('٨ أحرف على الأقل، تتضمن حرفاً كبيراً وآخر صغيراً ورقماً ورمزاً خاصاً.'),
    ).toBeInTheDocument();
    // The outer spaces are deliberate; the body expected below has none. No account type is
    // clicked, so 'advocate' there comes from the form's starting value.
    await fill(app, { name: '  ريم العتيبي ', email: ' reem.alotaibi@mail.test ' });
    await submit(app);
    await landsOn(app.router, '/auth/verify-email');
    // Comparing the whole list also fails on a second request or an extra field in the body.
    expect(registerCalls().map((c) => c.body)).toEqual([
      {
        name: 'ريم العتيبي',
        email: 'reem.alotaibi@mail.test',
        password: PASSWORD,
        password_confirmation: PASSWORD,
        type: 'advocate',
      },
    ]);
  });

  // Each row holds the button text, the code sent for it and the landing path. The client goes
  // straight to the dashboard, while the firm is first asked to check its e-mail.
  it.each([
    ['مكتب', 'company', '/auth/verify-email'],
    ['عميل', 'client', '/dashboard'],
  ])('sends the "%s" segment as %s; the new user lands on %s', async (segment, code, path) => {
    const app = await openRegister();
    await app.user.click(form().getByRole('button', { name: segment }));
    expect(form().getByRole('button', { name: segment })).toHaveAttribute('aria-pressed', 'true');
    await fill(app, { name: 'مكتب الراشد للمحاماة', email: 'info@alrashed-law.test' });
    await submit(app);
    await landsOn(app.router, path);
    expect(registerCalls()[0]?.body).toMatchObject({ type: code });
  });

  // Three typed characters in ' م ' still count as too short, as only one is a letter. 'reem@mail'
  // has no dot after the @, and the third row's confirmation differs in its last digit. The last
  // password lacks both a capital and a symbol, and the message about the capital is the one
  // expected.
  it.each([
    [{ name: ' م ', email: 'm@mail.test' }, 'الاسم قصير جداً'],
    [{ name: 'ريم', email: 'reem@mail' }, 'بريد إلكتروني غير صالح'],
    [{ name: 'ريم', email: 'reem@mail.test', confirmation: 'Wathiqa@2026' }, 'كلمات المرور غير متطابقة'],
    [
      { name: 'ريم', email: 'reem@mail.test', password: 'wathiqa2025', confirmation: 'wathiqa2025' },
      'يجب أن تحتوي على حرف كبير (A-Z)',
    ],
  ])('refuses %j under the field and sends nothing', async (values, message) => {
    const app = await openRegister();
    await fill(app, values);
    await submit(app);
    // Waiting for the message first means the check for zero requests runs after the submit has
    // been handled.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(registerCalls()).toHaveLength(0);
  });

  it('shows the account types as written, not upper-cased', async () => {
    await openRegister();
    for (const name of ['محامي', 'مكتب', 'عميل']) {
      const segment = form().getByRole('button', { name });
      // Material UI buttons are upper-cased by default, so this fails if the override is lost.
      expect(getComputedStyle(segment).textTransform).toBe('none');
    }
  });

  it('shows the refusal of a taken e-mail and keeps every field as typed', async () => {
    const app = await openRegister();
    await fill(app, { name: 'خالد الحربي', email: 'khaled.alharbi@tarsiva.test' });
    await submit(app);
    expect(await screen.findByText('البريد الإلكتروني مستخدم مسبقاً.')).toBeInTheDocument();
    expect(app.router.location).toBe('/auth/register');
    expect(form().getByLabelText('الاسم')).toHaveValue('خالد الحربي');
    expect(form().getByLabelText('تأكيد كلمة المرور')).toHaveValue(PASSWORD);
    // Enabled again means the busy flow has ended after the refusal and the user can correct the
    // e-mail and retry.
    expect(form().getByRole('button', { name: 'إنشاء حساب' })).toBeEnabled();
  });

  it('shows the offline text when the service cannot be reached', async () => {
    const app = await openRegister();
    // Switched only once the page is open, so the way there still works and the registration is
    // what fails.
    fake.switches.offline = true;
    await fill(app, { name: 'ريم العتيبي', email: 'reem.alotaibi@mail.test' });
    await submit(app);
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
  });

  it('sends one request for a double tap', async () => {
    const app = await openRegister();
    // The delay keeps the first request pending while the second click arrives, and leaves time to
    // see the button disabled.
    fake.switches.slowMs = 300;
    await fill(app, { name: 'ريم العتيبي', email: 'reem.alotaibi@mail.test' });
    const button = form().getByRole('button', { name: 'إنشاء حساب' });
    await app.user.dblClick(button);
    expect(button).toBeDisabled();
    await landsOn(app.router, '/auth/verify-email');
    expect(registerCalls()).toHaveLength(1);
  });

  it('pushes a new login page on top instead of going back', async () => {
    const app = await openRegister();
    await app.user.click(form().getByRole('button', { name: 'سجّل دخولك' }));
    await landsOn(app.router, '/auth/login');
    // Tells a push from a step back: only if login was put on top does removing it uncover the
    // registration page again.
    app.router.pop();
    await landsOn(app.router, '/auth/register');
  });
});
