/*
 * Follows one data export of the firm from request to deletion. The screen's own re-reading of the
 * list moves the request on, so the test presses no refresh and just waits for the label of each
 * state. Each step needs the one before it: the download and the deletion both act on the tile
 * that has become ready.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { handedOver, openSignedIn, recordHandedOverLinks } from './support/navigation';

async function openPrivacy(phone: Phone, mode: 'light' | 'dark'): Promise<Page> {
  // Recording has to be in place before the app opens, so that `handedOver` can later report the
  // download link.
  await recordHandedOverLinks(phone);
  return openSignedIn(phone, { as: 'firm', mode, location: '/settings/privacy', route: 'privacy' });
}

describe('privacy exports', () => {
  test.for(['light', 'dark'] as const)(
    'the firm (%s) asks for an export without chats, follows it until ready, downloads and deletes it',
    async (mode, { phone, fake }) => {
      const page = await openPrivacy(phone, mode);
      const privacy = phone.top('privacy');
      const tiles = privacy.getByRole('listitem');
      // A failed export is already listed, so its tile tells that the list has loaded.
      await privacy.getByRole('listitem', { name: 'فشل' }).waitFor();
      await phone.screenshot(`privacy-open-${mode}`);

      await privacy.getByRole('checkbox', { name: 'دردشاتي' }).click();
      expect(await privacy.getByRole('checkbox', { name: 'دردشاتي' }).isChecked()).toBe(false);
      await privacy.getByRole('button', { name: 'إنشاء نسخة احتياطية' }).click();
      await page.getByText('تم إنشاء طلب التصدير. سنعلمك عند الجاهزية.').waitFor();
      // Comparing the whole list of bodies also proves that exactly one request was made, with
      // chats as the only part switched off.
      expect((await fake.calls('/data-exports', 'POST')).map((c) => c.body)).toEqual([
        { options: { legal_wallet: true, chats: false, cases: true, account: true } },
      ]);
      // The two locators are joined, so the same tile must be both first in the list and pending.
      await tiles
        .first()
        .and(privacy.getByRole('listitem', { name: 'في الانتظار' }))
        .waitFor();
      // While an export is under way the create button carries another label and is disabled; the
      // original label returns once the export is ready.
      expect(await privacy.getByRole('button', { name: 'جارٍ تجهيز التصدير…' }).isDisabled()).toBe(true);
      await phone.screenshot(`privacy-pending-${mode}`);

      // The screen re-reads the list every 5 s: pending → processing → ready.
      const ready = privacy.getByRole('listitem', { name: 'جاهز' });
      // 20 s leaves room for about four re-reads at 5 s each, where two changes of state are
      // needed.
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
      // The tile and the dialog have buttons of the same name, so the click is limited to the
      // dialog.
      await dialog.getByRole('button', { name: 'حذف' }).click();
      await page.getByText('تم الحذف').waitFor();
      await expect.poll(() => tiles.count()).toBe(2);
      expect(await fake.calls(undefined, 'DELETE')).toHaveLength(1);
      await phone.screenshot(`privacy-deleted-${mode}`);
    },
  );
});
