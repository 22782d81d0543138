/*
 * Plays the ways into the app as a user would, each in light and dark: first start, second factor,
 * registration, password reset, the biometric lock and a restored session. A journey begins with
 * phone.start, whose seeded device values decide which page opens first. It then takes hold of the
 * top page through on, acts on its buttons and fields, and usually ends when the dashboard is on
 * top. The fake service stands behind the app, and some journeys switch it offline, slow it down
 * or count its calls.
 */
import type { Page } from 'playwright-core';
import { FAKE_RESET_CODE, FAKE_TWO_FACTOR_CODE } from '#dev/fake-service/handlers/authSeed';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import {
  describe,
  FAKE_TOKENS,
  test,
  type ColorScheme,
  type FakeService,
  type Phone,
} from './support/fixtures';

const MODES: readonly ColorScheme[] = ['light', 'dark'];

const LAWYER = { email: 'khaled.alharbi@tarsiva.test', password: 'Adalah@2024' };
const TWO_FACTOR = { email: 'abdullah.alzahrani@tarsiva.test', password: 'Mizan%2024' };

/** The page on top once shown, with its controls: pages below it stay in the document, hidden. */
async function on(phone: Phone, name: string) {
  // Resolves only when the named page is on top, so calling it again later also asserts that the
  // app is still on that page.
  const top = phone.top(name);
  await top.waitFor();
  // Names are exact because the password label is also part of the confirmation field's label and
  // would otherwise match both. The locators look the element up at each use, so they survive
  // re-rendering.
  return {
    button: (label: string) => top.getByRole('button', { name: label, exact: true }),
    field: (label: string) => top.getByLabel(label, { exact: true }),
  };
}

/**
 * Searches the whole page rather than the top one, so messages drawn outside it are found too. The
 * first match is taken because a text may occur more than once, which would make waitFor throw.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Needs the login page on top or on its way there. It does not wait for an outcome, because
 * callers expect different ones: the dashboard or the code screen.
 */
async function signIn(phone: Phone, email: string, password: string): Promise<void> {
  const login = await on(phone, 'login');
  await login.field('البريد الإلكتروني').fill(email);
  await login.field('كلمة المرور').fill(password);
  await login.button('تسجيل الدخول').click();
}

/** The dashboard is another feature's; until it lands its page is the route's placeholder. */
const onDashboard = (phone: Phone) => phone.top('dashboard').waitFor();

describe.each(MODES)('sign-in journeys (%s)', (mode) => {
  // The mode is part of the file name, as in signin-login-dark, so the two runs do not overwrite
  // each other's pictures.
  const shot = (phone: Phone, name: string) => phone.screenshot(`signin-${name}-${mode}`);

  test('first start: onboarding, then the password sign-in lands on the dashboard', async ({
    phone,
    expect,
  }) => {
    // Nothing is seeded, so the device counts as new and opens on the onboarding.
    const page = await phone.start({ colorScheme: mode });
    const onboarding = await on(phone, 'onboarding');
    await page.getByRole('heading', { name: 'مساعدك القانوني الذكي' }).waitFor();
    await shot(phone, 'onboarding-1');
    await onboarding.button('التالي').click();
    await page.getByRole('heading', { name: 'إدارة قضاياك بكفاءة' }).waitFor();
    await shot(phone, 'onboarding-2');
    await onboarding.button('التالي').click();
    await page.getByRole('heading', { name: 'بحث تشريعي متقدم' }).waitFor();
    // The last page has nothing left to skip. count does not wait, hence the heading of that page
    // is awaited first.
    expect(await onboarding.button('تخطي').count()).toBe(0);
    await shot(phone, 'onboarding-3');
    await onboarding.button('ابدأ الآن').click();

    const login = await on(phone, 'login');
    await login.button('تسجيل الدخول').waitFor();
    await shot(phone, 'login');
    // Submitted with empty fields to bring up the required-field message before the real sign-in.
    await login.button('تسجيل الدخول').click();
    await visible(page, 'البريد الإلكتروني مطلوب');
    await shot(phone, 'login-field-errors');
    await signIn(phone, LAWYER.email, LAWYER.password);
    await onDashboard(phone);

    // Seen once: the next start goes straight to the stored session.
    await page.reload();
    // A second onboarding or a lost session would keep the dashboard off the top, and this wait
    // would time out.
    await onDashboard(phone);
  });

  test('a second factor: login hands over to the code screen, which completes the sign-in', async ({
    phone,
  }) => {
    const page = await phone.start({ colorScheme: mode });
    await (await on(phone, 'onboarding')).button('تخطي').click();
    await signIn(phone, TWO_FACTOR.email, TWO_FACTOR.password);
    const twoFactor = await on(phone, 'two-factor');
    // One digit short of six, so it must be refused. The locator has no name and works only while
    // a single text box is exposed; the login fields below are hidden and do not count.
    await page.getByRole('textbox').fill('12345');
    await twoFactor.button('تحقق').click();
    await visible(page, 'الرمز يجب أن يكون 6 أرقام');
    await shot(phone, 'two-factor');
    await page.getByRole('textbox').fill(FAKE_TWO_FACTOR_CODE);
    // Submits by Enter, where the short code went by the button, so both ways are exercised.
    await page.getByRole('textbox').press('Enter');
    await onDashboard(phone);
  });

  test('registration, then the e-mail check: the re-check after opening the link lands on the dashboard', async ({
    phone,
    fake,
  }) => {
    // Marking the onboarding as seen makes a device without a session open on the login page.
    const page = await phone.start({ colorScheme: mode, device: { [SecureKeys.onboardingSeen]: 'true' } });
    await (await on(phone, 'login')).button('سجّل الآن').click();
    const register = await on(phone, 'register');
    // The mode in the address gives the light and dark runs different accounts.
    const account = { email: `reem.alotaibi.${mode}@mail.test`, password: 'Wathiqa@2025' };
    await register.field('الاسم').fill('ريم العتيبي');
    await register.field('البريد الإلكتروني').fill(account.email);
    await register.button('مكتب').click();
    await register.field('كلمة المرور').fill(account.password);
    await register.field('تأكيد كلمة المرور').fill(account.password);
    await shot(phone, 'register');
    await register.button('إنشاء حساب').click();

    const verify = await on(phone, 'verify-email');
    await visible(page, account.email);
    await verify.button('إعادة إرسال الرابط').click();
    await visible(page, 'تم إرسال رابط التحقق إلى بريدك الإلكتروني');
    await shot(phone, 'verify-email');

    // Not yet verified: the service is asked, and the check stays.
    const asked = (await fake.calls('/auth/me')).length;
    await verify.button('لقد تحققت، المتابعة').click();
    // The count was taken before the click, so earlier requests cannot satisfy the wait: with two
    // calls already made, it waits for the third.
    await fake.waitForCalls('/auth/me', asked + 1);
    await on(phone, 'verify-email');

    // Happens outside the page, which learns of it only when the same button asks the service
    // again.
    await openVerificationLink(fake, account);
    await verify.button('لقد تحققت، المتابعة').click();
    await onDashboard(phone);
  });

  test('password reset by the e-mailed code; the new password then signs in', async ({ phone }) => {
    const page = await phone.start({ colorScheme: mode, device: { [SecureKeys.onboardingSeen]: 'true' } });
    await (await on(phone, 'login')).button('نسيت كلمة المرور؟').click();
    const forgot = await on(phone, 'forgot-password');
    await forgot.button('إرسال رمز التحقق').waitFor();
    await shot(phone, 'reset-email');
    await forgot.field('البريد الإلكتروني').fill(LAWYER.email);
    await forgot.button('إرسال رمز التحقق').click();
    await page.getByRole('heading', { name: 'أدخل الرمز وكلمة المرور الجديدة' }).waitFor();
    await visible(page, 'تم إرسال رمز التحقق إلى بريدك');

    // The lock journey and the dark run use LAWYER.password again, so they rely on this change not
    // outliving the test.
    const password = 'Istinaf#2025';
    await forgot.field('رمز التحقق').fill('000111');
    await forgot.field('كلمة المرور الجديدة').fill(password);
    await forgot.field('تأكيد كلمة المرور').fill(password);
    await forgot.button('إعادة تعيين كلمة المرور').click();
    await visible(page, 'رمز التحقق غير صحيح.');
    await shot(phone, 'reset-code');
    // Only the code is typed again; the form has to keep both password fields after the refusal.
    await forgot.field('رمز التحقق').fill(FAKE_RESET_CODE);
    await forgot.button('إعادة تعيين كلمة المرور').click();
    await page.getByRole('heading', { name: 'تم تغيير كلمة المرور بنجاح' }).waitFor();
    await shot(phone, 'reset-done');

    await forgot.button('الذهاب لتسجيل الدخول').click();
    await signIn(phone, LAWYER.email, password);
    await onDashboard(phone);
  });

  test('a cold start with biometric sign-in on shows the lock screen; the password unlocks it', async ({
    phone,
    fake,
  }) => {
    // A stored token alone would restore the session; with the biometric values beside it, the
    // start must stop at the lock.
    const page = await phone.start({
      colorScheme: mode,
      device: {
        [SecureKeys.authToken]: FAKE_TOKENS.lawyer,
        [SecureKeys.onboardingSeen]: 'true',
        [SecureKeys.biometricEnabled]: 'true',
        [SecureKeys.biometricEmail]: LAWYER.email,
        [SecureKeys.biometricPassword]: LAWYER.password,
      },
    });
    const lock = await on(phone, 'lock');
    await page.getByRole('heading', { name: 'مرحباً بعودتك' }).waitFor();
    await visible(page, LAWYER.email);
    await shot(phone, 'lock');

    await lock.button('استخدام كلمة المرور').click();
    // Looked up anew at each use, so this one locator serves all three openings of the dialog.
    const dialog = page.getByRole('dialog', { name: 'استخدام كلمة المرور' });
    await dialog.getByLabel('كلمة المرور', { exact: true }).fill('Khata@2024');
    await shot(phone, 'lock-password');
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await visible(page, 'كلمة المرور غير صحيحة');
    await on(phone, 'lock');

    // No network: said as such, and the lock stays.
    await fake.switches({ offline: true });
    await lock.button('استخدام كلمة المرور').click();
    // The right password this time, so the missing network is the only reason left to refuse it.
    await dialog.getByLabel('كلمة المرور', { exact: true }).fill(LAWYER.password);
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await visible(page, 'لا يوجد اتصال بالإنترنت');
    await on(phone, 'lock');

    await fake.switches({ offline: false });
    await lock.button('استخدام كلمة المرور').click();
    await dialog.getByLabel('كلمة المرور', { exact: true }).fill(LAWYER.password);
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await onDashboard(phone);
  });

  test('shows the restore splash while a stored session is checked', async ({ phone, fake }) => {
    const page = await phone.start({ colorScheme: mode, signedInAs: 'lawyer' });
    await onDashboard(phone);
    // Slowed only after the first arrival on the dashboard, so the delay falls on the reload and
    // holds the splash long enough to be seen and pictured.
    await fake.switches({ slowMs: 1500 });
    await page.reload();
    await page.getByRole('heading', { name: 'جاري الدخول إلى حسابك…' }).waitFor();
    await shot(phone, 'restoring');
    await onDashboard(phone);
  });
});

/** Opens the link of the verification e-mail, as the user does in their mail app. */
async function openVerificationLink(
  fake: FakeService,
  account: { email: string; password: string },
): Promise<void> {
  // Runs in Node against the service itself, leaving the page's session alone. The login is made
  // only to learn the user's id, which the link's path needs.
  const { apiRoot } = fake;
  const login = await fetch(`${apiRoot}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  const { user } = (await login.json()) as { user: { id: number } };
  const link = await fetch(`${apiRoot}/auth/email/verify/${user.id}/signature`);
  // fetch does not reject on an HTTP error status; without this check a refused link would surface
  // later as a missing dashboard.
  if (!link.ok) throw new Error(`verification link: ${link.status}`);
}
