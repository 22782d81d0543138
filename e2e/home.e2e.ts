/*
 * Checks what the home page shows to three kinds of account after a real sign-in through the form:
 * a lawyer, a client and a team member without cases. The sign-in helper starts the app, fills in
 * the form and returns once home is visible, so each test begins on the dashboard. The whole group
 * runs once per colour mode.
 */
import type { Page } from 'playwright-core';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { describe, expect, test, type ColorScheme, type Phone } from './support/fixtures';
import { homeShown } from './support/navigation';

const MODES: readonly ColorScheme[] = ['light', 'dark'];

/** Starts on the sign-in page (onboarding seen) and signs in with the form. */
async function signIn(phone: Phone, mode: ColorScheme, email: string, password: string): Promise<Page> {
  // The stored onboarding flag makes the app start on the sign-in page; without it the login
  // fields would not be the first thing shown.
  const page = await phone.start({ colorScheme: mode, device: { [SecureKeys.onboardingSeen]: 'true' } });
  const login = phone.top('login');
  await login.getByLabel('البريد الإلكتروني', { exact: true }).fill(email);
  await login.getByLabel('كلمة المرور', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await homeShown(page);
  return page;
}

describe.each(MODES)('home (%s)', (mode) => {
  test('a lawyer signs in to the day, the actions, the library, the cases and the activity; the bell opens the inbox', async ({
    phone,
  }) => {
    await signIn(phone, mode, 'khaled.alharbi@tarsiva.test', 'Adalah@2024');
    const home = phone.top('dashboard');
    await home.getByRole('heading', { level: 1, name: 'أهلاً المحامي خالد الحربي' }).waitFor();
    const today = home.getByRole('region', { name: 'نظرة اليوم' });
    await today.getByRole('group', { name: 'AI: 12/100' }).waitFor();
    await home
      .getByRole('navigation', { name: 'إجراءات سريعة' })
      .getByRole('button', { name: /بحث قانوني/ })
      .waitFor();
    await home.getByRole('navigation', { name: 'أقسام المكتبة' }).waitFor();
    const strip = home.getByRole('group', { name: 'اختصارات القضايا' });
    // The shortcuts may be filled in after the group itself appears, so their number is polled
    // until it reaches 8.
    await expect.poll(() => strip.getByRole('button').count()).toBe(8);
    await home.getByRole('article', { name: 'تم إنشاء قضية جديدة' }).waitFor();
    await phone.screenshot(`home-lawyer-${mode}`);
    await home.getByRole('article', { name: 'تم إنشاء قضية جديدة' }).scrollIntoViewIfNeeded();
    await phone.screenshot(`home-lawyer-activity-${mode}`);

    // Only the beginning of the bell's name is matched, so text after that word may vary.
    await home.getByRole('button', { name: /^الإشعارات/ }).click();
    await phone.top('notifications').waitFor();
  });

  test("a client signs in to the lawyer's updates; a card opens its case", async ({ phone }) => {
    await signIn(phone, mode, 'fahad.alshammari@mail.test', 'Muwakkil$2024');
    const home = phone.top('dashboard');
    await home.getByRole('group', { name: 'قضاياي النشطة: 2' }).waitFor();
    await home.getByRole('heading', { level: 2, name: 'آخر تحديثات المحامي' }).waitFor();
    // Several updates could contain these words, and clicking a locator with more than one match
    // is an error, so the first is taken.
    const update = home.getByRole('button', { name: /عُقدت الجلسة الأولى/ }).first();
    await update.waitFor();
    // Checked after an update is visible: count() does not wait, and on a page still loading a
    // zero would mean little.
    expect(await home.getByRole('navigation', { name: 'إجراءات سريعة' }).count()).toBe(0);
    await phone.screenshot(`home-client-${mode}`);
    await update.click();
    await phone.top('case-detail').getByText('مطالبة بقيمة أعمال مقاولة من الباطن').first().waitFor();
  });

  test('a team member without cases is sent to the office manager', async ({ phone, fake }) => {
    // The forced answer has to be in place before signing in, because home asks for the cases as
    // it opens. It is a successful but empty page, with status 200 and total 0, so the screen must
    // treat it as having no cases and not as an error.
    await fake.switches({
      forced: [
        {
          method: 'GET',
          path: '/cases',
          status: 200,
          body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 15, total: 0 } },
        },
      ],
    });
    await signIn(phone, mode, 'sara.alotaibi@alqahtani-law.test', 'Qadiya!2024');
    const home = phone.top('dashboard');
    await home.getByText('لا قضايا معيّنة عليك — تواصل مع مدير المكتب للتعيين', { exact: true }).waitFor();
    // The prompt to complete the profile must appear beside the message about missing cases, not
    // be replaced by it.
    await home.getByText('أكمل ملفك المهني', { exact: true }).waitFor();
    await phone.screenshot(`home-member-${mode}`);
  });
});
