import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { FAKE_RESET_CODE, FAKE_TWO_FACTOR_CODE } from '../dev/fake-service/handlers/authSeed';
import { fakeService, openPhone, seedSecureStore, type Phone } from './support/phone';
import { FAKE_TOKENS, openSettled, topPage } from './support/session';

type Mode = 'light' | 'dark';
const MODES: readonly Mode[] = ['light', 'dark'];

const LAWYER = { email: 'khaled.alharbi@tarsiva.test', password: 'Adalah@2024' };
const TWO_FACTOR = { email: 'abdullah.alzahrani@tarsiva.test', password: 'Mizan%2024' };

/** A phone in the mode, with the app opened once so its store exists, then started again afresh. */
async function coldStart(
  mode: Mode,
  values: Record<string, string> = {},
): Promise<{ phone: Phone; page: Page }> {
  const phone = await openPhone({ colorScheme: mode });
  await openSettled(phone.page, phone.appUrl);
  await seedSecureStore(phone.page, { theme_mode: mode, ...values });
  await phone.page.reload();
  return { phone, page: phone.page };
}

/** The page on top, for its controls: pages below it stay in the document, hidden. */
let current = 'login';
const on = (page: Page, name: string) => {
  current = name;
  return topPage(page, name);
};
const button = (page: Page, name: string) =>
  topPage(page, current).getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => topPage(page, current).getByLabel(label, { exact: true });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await on(page, 'login').waitFor();
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').click();
}

/** The dashboard is another feature's; until it lands its page is the route's placeholder. */
const onDashboard = (page: Page) => topPage(page, 'dashboard').waitFor();

describe.each(MODES)('sign-in journeys (%s)', (mode) => {
  let phone: Phone | undefined;
  const shot = (name: string) => phone!.screenshot(`signin-${name}-${mode}`);
  beforeEach(() => fakeService('reset'));
  afterEach(async () => {
    await fakeService('switches', { offline: false, slowMs: 0 });
    await phone?.close();
    phone = undefined;
  });

  it('first start: onboarding, then the password sign-in lands on the dashboard', async () => {
    let page: Page;
    ({ phone, page } = await coldStart(mode));
    await on(page, 'onboarding').waitFor();
    await page.getByRole('heading', { name: 'مساعدك القانوني الذكي' }).waitFor();
    await shot('onboarding-1');
    await button(page, 'التالي').click();
    await page.getByRole('heading', { name: 'إدارة قضاياك بكفاءة' }).waitFor();
    await shot('onboarding-2');
    await button(page, 'التالي').click();
    await page.getByRole('heading', { name: 'بحث تشريعي متقدم' }).waitFor();
    expect(await button(page, 'تخطي').count()).toBe(0);
    await shot('onboarding-3');
    await button(page, 'ابدأ الآن').click();

    await on(page, 'login').waitFor();
    await button(page, 'تسجيل الدخول').waitFor();
    await shot('login');
    await button(page, 'تسجيل الدخول').click();
    await visible(page, 'البريد الإلكتروني مطلوب');
    await shot('login-field-errors');
    await signIn(page, LAWYER.email, LAWYER.password);
    await onDashboard(page);

    // Seen once: the next start goes straight to the stored session.
    await page.reload();
    await onDashboard(page);
  });

  it('a second factor: login hands over to the code screen, which completes the sign-in', async () => {
    let page: Page;
    ({ phone, page } = await coldStart(mode));
    await on(page, 'onboarding').waitFor();
    await button(page, 'تخطي').click();
    await signIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
    await on(page, 'two-factor').waitFor();
    await page.getByRole('textbox').fill('12345');
    await button(page, 'تحقق').click();
    await visible(page, 'الرمز يجب أن يكون 6 أرقام');
    await shot('two-factor');
    await page.getByRole('textbox').fill(FAKE_TWO_FACTOR_CODE);
    await page.getByRole('textbox').press('Enter');
    await onDashboard(page);
  });

  it('registration, then the e-mail check: the re-check after opening the link lands on the dashboard', async () => {
    let page: Page;
    ({ phone, page } = await coldStart(mode, { onboarding_seen: 'true' }));
    await on(page, 'login').waitFor();
    await button(page, 'سجّل الآن').click();
    await on(page, 'register').waitFor();
    const account = { email: `reem.alotaibi.${mode}@mail.test`, password: 'Wathiqa@2025' };
    await field(page, 'الاسم').fill('ريم العتيبي');
    await field(page, 'البريد الإلكتروني').fill(account.email);
    await button(page, 'مكتب').click();
    await field(page, 'كلمة المرور').fill(account.password);
    await field(page, 'تأكيد كلمة المرور').fill(account.password);
    await shot('register');
    await button(page, 'إنشاء حساب').click();

    await on(page, 'verify-email').waitFor();
    await visible(page, account.email);
    await button(page, 'إعادة إرسال الرابط').click();
    await visible(page, 'تم إرسال رابط التحقق إلى بريدك الإلكتروني');
    await shot('verify-email');

    await button(page, 'لقد تحققت، المتابعة').click();
    await page.waitForTimeout(300);
    await on(page, 'verify-email').waitFor();

    await openVerificationLink(account);
    await button(page, 'لقد تحققت، المتابعة').click();
    await onDashboard(page);
  });

  it('password reset by the e-mailed code; the new password then signs in', async () => {
    let page: Page;
    ({ phone, page } = await coldStart(mode, { onboarding_seen: 'true' }));
    await on(page, 'login').waitFor();
    await button(page, 'نسيت كلمة المرور؟').click();
    await on(page, 'forgot-password').waitFor();
    await button(page, 'إرسال رمز التحقق').waitFor();
    await shot('reset-email');
    await field(page, 'البريد الإلكتروني').fill(LAWYER.email);
    await button(page, 'إرسال رمز التحقق').click();
    await page.getByRole('heading', { name: 'أدخل الرمز وكلمة المرور الجديدة' }).waitFor();
    await visible(page, 'تم إرسال رمز التحقق إلى بريدك');

    const password = 'Istinaf#2025';
    await field(page, 'رمز التحقق').fill('000111');
    await field(page, 'كلمة المرور الجديدة').fill(password);
    await field(page, 'تأكيد كلمة المرور').fill(password);
    await button(page, 'إعادة تعيين كلمة المرور').click();
    await visible(page, 'رمز التحقق غير صحيح.');
    await shot('reset-code');
    await field(page, 'رمز التحقق').fill(FAKE_RESET_CODE);
    await button(page, 'إعادة تعيين كلمة المرور').click();
    await page.getByRole('heading', { name: 'تم تغيير كلمة المرور بنجاح' }).waitFor();
    await shot('reset-done');

    await button(page, 'الذهاب لتسجيل الدخول').click();
    await signIn(page, LAWYER.email, password);
    await onDashboard(page);
  });

  it('a cold start with biometric sign-in on shows the lock screen; the password unlocks it', async () => {
    let page: Page;
    ({ phone, page } = await coldStart(mode, {
      auth_token: FAKE_TOKENS.lawyer,
      onboarding_seen: 'true',
      biometric_enabled: 'true',
      biometric_email: LAWYER.email,
      biometric_password: LAWYER.password,
    }));
    await on(page, 'lock').waitFor();
    await page.getByRole('heading', { name: 'مرحباً بعودتك' }).waitFor();
    await visible(page, LAWYER.email);
    await shot('lock');

    await button(page, 'استخدام كلمة المرور').click();
    const dialog = page.getByRole('dialog', { name: 'استخدام كلمة المرور' });
    await dialog.getByLabel('كلمة المرور', { exact: true }).fill('Khata@2024');
    await shot('lock-password');
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await visible(page, 'كلمة المرور غير صحيحة');
    await on(page, 'lock').waitFor();

    // No network: said as such, and the lock stays.
    await fakeService('switches', { offline: true });
    await button(page, 'استخدام كلمة المرور').click();
    await dialog.getByLabel('كلمة المرور', { exact: true }).fill(LAWYER.password);
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await visible(page, 'لا يوجد اتصال بالإنترنت');
    await on(page, 'lock').waitFor();

    await fakeService('switches', { offline: false });
    await button(page, 'استخدام كلمة المرور').click();
    await dialog.getByLabel('كلمة المرور', { exact: true }).fill(LAWYER.password);
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await onDashboard(page);
  });

  it('shows the restore splash while a stored session is checked', async () => {
    let page: Page;
    ({ phone, page } = await coldStart(mode, { auth_token: FAKE_TOKENS.lawyer, onboarding_seen: 'true' }));
    await onDashboard(page);
    await fakeService('switches', { slowMs: 1500 });
    await page.reload();
    await page.getByRole('heading', { name: 'جاري الدخول إلى حسابك…' }).waitFor();
    await shot('restoring');
    await onDashboard(page);
  });
});

/** Opens the link of the verification e-mail, as the user does in their mail app. */
async function openVerificationLink(account: { email: string; password: string }): Promise<void> {
  const apiRoot = `${inject('fakeOrigin')}/api`;
  const login = await fetch(`${apiRoot}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  const { user } = (await login.json()) as { user: { id: number } };
  const link = await fetch(`${apiRoot}/auth/email/verify/${user.id}/signature`);
  if (!link.ok) throw new Error(`verification link: ${link.status}`);
}
