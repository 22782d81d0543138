/*
 * Checks what becomes of wallet saves made without a network: they show as saved at once, wait on
 * the device, and go out later under the account that made them. `saveToWallet` makes each save,
 * and the fake service's call log shows what was sent and with whose token. The order of steps
 * matters: content loads while online, the context goes offline, the saves are made, and only then
 * does the network return.
 */
import type { Locator, Page } from 'playwright-core';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { describe, expect, test, type ColorScheme, type Phone } from './support/fixtures';
import { openLocation, openSignedIn } from './support/navigation';

/**
 * The second account signs in through the login form, so the change of user takes place in the
 * browser context that held the lawyer's saves.
 */
const FIRM = { email: 'office@alqahtani-law.test', password: 'Mahkama#2024' };

/** Saves a source to the wallet from its bookmark, with a note; the sheet closes with its notice. */
async function saveToWallet(page: Page, bookmark: Locator, note: string): Promise<void> {
  await bookmark.click();
  const sheet = page.getByRole('dialog', { name: 'حفظ في محفظتي' });
  await sheet.getByRole('textbox', { name: 'إضافة ملاحظة' }).fill(note);
  await sheet.getByRole('button', { name: 'حفظ في محفظتي' }).click();
  // With two saves in a row the first notice may still be on screen, so more than one match is
  // accepted.
  await page.getByText('تم الحفظ في محفظتك').first().waitFor();
  await sheet.waitFor({ state: 'detached' });
  // Both tests call this while offline, so the pressed state has to come from the app itself and
  // not from an answer of the service.
  await expect.poll(() => bookmark.getAttribute('aria-pressed')).toBe('true');
}

const researchCards = (phone: Phone) => phone.top('library-section').getByRole('article');

/** Starts signed in as the lawyer on the library's research section. */
const openResearchAsLawyer = (phone: Phone, mode: ColorScheme) =>
  openSignedIn(phone, { as: 'lawyer', mode, location: '/search?segment=research', route: 'library-section' });

describe('changes made offline', () => {
  test.for(['light', 'dark'] as const)(
    'a save (%s) made offline on a library detail goes out once when the network returns on that page',
    async (mode, { phone, fake }) => {
      const page = await openResearchAsLawyer(phone, mode);
      await researchCards(phone).nth(1).click();
      const detail = phone.top('library-article-detail');
      await detail.getByRole('heading', { level: 3, name: 'نص البحث' }).waitFor({ timeout: 20_000 });
      const bookmark = detail.getByRole('button', { name: 'حفظ في محفظتي' });

      // Goes offline only after the article text is up, because the page could not load it
      // afterwards.
      await phone.context.setOffline(true);
      await saveToWallet(page, bookmark, 'مرجع لمذكرة الاستئناف');
      // The sheet has already reported success, yet nothing has reached the service: the save is
      // waiting on the device.
      expect(await fake.calls('/legal-wallet/save', 'POST')).toEqual([]);
      await phone.screenshot(`offline-sync-detail-queued-${mode}`);

      await phone.context.setOffline(false);
      await fake.waitForCalls('/legal-wallet/save', 1, 'POST');
      await phone.screenshot(`offline-sync-detail-sent-${mode}`);
      // The log is read again after the screenshot, so a duplicate sent in the meantime would make
      // the length 2 and fail the test.
      const sent = await fake.calls('/legal-wallet/save', 'POST');
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({ description: 'مرجع لمذكرة الاستئناف' });
      await detail.waitFor();
      // Sending the save must not undo the state shown since it was made.
      expect(await bookmark.getAttribute('aria-pressed')).toBe('true');
    },
  );

  test.for(['light', 'dark'] as const)(
    'the lawyer’s held sync (%s), a sign-out and the firm’s sign-in: nothing of the lawyer’s is sent for the firm or shown to it',
    async (mode, { phone, fake }) => {
      const page = await openResearchAsLawyer(phone, mode);
      await researchCards(phone).nth(1).waitFor({ timeout: 20_000 });
      // Locators are looked up afresh on each use. The same two therefore serve again after the
      // restart and the firm's sign-in, when they point at the cards then in places 0 and 1.
      const bookmarks = [0, 1].map((i) =>
        researchCards(phone).nth(i).getByRole('button', { name: 'حفظ في محفظتي' }),
      );
      await phone.context.setOffline(true);
      for (const [i, bookmark] of bookmarks.entries())
        await saveToWallet(page, bookmark, `ملاحظة المحامي ${i}`);

      // The service holds every save it is sent; back online, the lawyer's sync starts, and the
      // next start finds the app locked with the sync held again.
      await fake.switches({
        forced: [{ method: 'POST', path: '/legal-wallet/save', status: 201, delayMs: 60_000 }],
      });
      await phone.context.setOffline(false);
      // Starts the app again with the biometric flag in the device storage, after which the lock
      // screen is expected.
      await phone.start({ colorScheme: mode, device: { [SecureKeys.biometricEnabled]: 'true' } });
      const lock = phone.top('lock');
      await lock.getByRole('heading', { name: 'مرحباً بعودتك' }).waitFor();
      await fake.waitForCalls('/legal-wallet/save', 1, 'POST');

      await lock.getByRole('button', { name: 'تسجيل الخروج' }).click();
      const dialog = page.getByRole('dialog', { name: 'تسجيل الخروج' });
      // The text speaks of two changes, matching the two saves. A save that was sent but not yet
      // answered therefore still counts as unsent, and the count survives the restart.
      await dialog
        .getByText('لديك تغييران لم يُرسَلا بعد، وسيضيعان عند تسجيل الخروج. هل تريد تسجيل الخروج؟')
        .waitFor();
      await phone.screenshot(`offline-sync-sign-out-${mode}`);
      await dialog.getByRole('button', { name: 'خروج' }).click();

      const login = phone.top('login');
      await login.getByLabel('البريد الإلكتروني', { exact: true }).fill(FIRM.email);
      await login.getByLabel('كلمة المرور', { exact: true }).fill(FIRM.password);
      await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      await phone.top('dashboard').waitFor();
      await openLocation(page, '/search?segment=research');
      await researchCards(phone).nth(1).waitFor();
      // The same cards under another account: the lawyer's pressed state must not carry over.
      for (const bookmark of bookmarks) expect(await bookmark.getAttribute('aria-pressed')).toBe('false');
      await phone.screenshot(`offline-sync-firm-${mode}`);

      const tokens = (await fake.calls('/legal-wallet/save', 'POST')).map((c) => c.headers.authorization);
      expect(tokens.length).toBeGreaterThan(0);
      // A held save may be sent more than once, so the tokens are reduced to a set: repeats of the
      // lawyer's token fall together, while a single save with the firm's token would add a second
      // member and fail.
      expect(new Set(tokens)).toEqual(new Set(['Bearer fake-token-lawyer']));
    },
  );
});
