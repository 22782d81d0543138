import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';

/** A location handed to the running app, as a link from outside opens it. */
const openLocation = (page: Page, location: string) =>
  page.evaluate(
    (l) => window.dispatchEvent(new CustomEvent('tarsiva:open-location', { detail: l })),
    location,
  );

/** The links the app handed to the browser's launcher, recorded instead of opened. */
const handedOver = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handedOver: string[] }).__handedOver);

async function openPrivacy(phone: Phone, mode: 'light' | 'dark'): Promise<Page> {
  await phone.context.addInitScript(() => {
    const handed: string[] = [];
    (window as unknown as { __handedOver: string[] }).__handedOver = handed;
    window.open = (url?: string | URL) => {
      handed.push(String(url));
      return {} as Window;
    };
  });
  const page = await phone.start({ signedInAs: 'firm', colorScheme: mode });
  await page.getByRole('heading', { level: 2, name: 'DashboardScreen', exact: true }).waitFor();
  await openLocation(page, '/settings/privacy');
  await phone.top('privacy').waitFor();
  return page;
}

describe('privacy exports', () => {
  test.for(['light', 'dark'] as const)(
    'the firm (%s) asks for an export without chats, follows it until ready, downloads and deletes it',
    async (mode, { phone, fake }) => {
      const page = await openPrivacy(phone, mode);
      const privacy = phone.top('privacy');
      const tiles = privacy.getByRole('listitem');
      await privacy.getByRole('listitem', { name: 'فشل' }).waitFor();
      await phone.screenshot(`privacy-open-${mode}`);

      await privacy.getByRole('checkbox', { name: 'دردشاتي' }).click();
      expect(await privacy.getByRole('checkbox', { name: 'دردشاتي' }).isChecked()).toBe(false);
      await privacy.getByRole('button', { name: 'إنشاء نسخة احتياطية' }).click();
      await page.getByText('تم إنشاء طلب التصدير. سنعلمك عند الجاهزية.').waitFor();
      expect((await fake.calls('/data-exports', 'POST')).map((c) => c.body)).toEqual([
        { options: { legal_wallet: true, chats: false, cases: true, account: true } },
      ]);
      await tiles
        .first()
        .and(privacy.getByRole('listitem', { name: 'في الانتظار' }))
        .waitFor();
      expect(await privacy.getByRole('button', { name: 'جارٍ تجهيز التصدير…' }).isDisabled()).toBe(true);
      await phone.screenshot(`privacy-pending-${mode}`);

      // The screen re-reads the list every 5 s: pending → processing → ready.
      const ready = privacy.getByRole('listitem', { name: 'جاهز' });
      await ready.waitFor({ timeout: 20_000 });
      await ready.getByText(/^ينتهي: /).waitFor();
      await privacy.getByRole('button', { name: 'إنشاء نسخة احتياطية' }).waitFor();
      await phone.screenshot(`privacy-ready-${mode}`);

      await ready.getByRole('button', { name: 'تنزيل' }).click();
      await expect
        .poll(() => handedOver(page))
        .toEqual([expect.stringMatching(/^https:\/\/files\.tarsiva\.app\/exports\/\d+\//)]);

      await ready.getByRole('button', { name: 'حذف' }).click();
      const dialog = page.getByRole('dialog', { name: 'حذف الطلب' });
      await dialog.waitFor();
      await phone.screenshot(`privacy-delete-dialog-${mode}`);
      await dialog.getByRole('button', { name: 'حذف' }).click();
      await page.getByText('تم الحذف').waitFor();
      await expect.poll(() => tiles.count()).toBe(2);
      expect(await fake.calls(undefined, 'DELETE')).toHaveLength(1);
      await phone.screenshot(`privacy-deleted-${mode}`);
    },
  );
});
