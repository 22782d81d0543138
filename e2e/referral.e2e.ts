/*
 * Checks the referral screen for two accounts. The firm, whose programme is on, copies its link,
 * asks for a payout and opens the full list of referred users; the lawyer gets a notice that the
 * programme is off. `openReferral` serves both, and the firm's steps run on in one page, so the
 * payout it requests is still pending when the list is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { openSignedIn } from './support/navigation';

async function openReferral(phone: Phone, who: 'firm' | 'lawyer', mode: 'light' | 'dark'): Promise<Page> {
  // Chromium grants clipboard access per origin; without the permission `readText` in the test
  // could not read the copied link.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.appUrl });
  return openSignedIn(phone, { as: who, mode, location: '/settings/referral', route: 'referral' });
}

describe('referral programme', () => {
  test.for(['light', 'dark'] as const)(
    'the firm (%s) copies its link, asks for a payout that shows pending, and opens all referred users',
    async (mode, { phone, fake }) => {
      const page = await openReferral(phone, 'firm', mode);
      const dashboard = phone.top('referral');
      // Text matches by substring unless `exact` is set, and the notice shown after copying
      // contains these words as well.
      await dashboard.getByText('رابط الإحالة', { exact: true }).waitFor();
      await phone.screenshot(`referral-dashboard-${mode}`);

      await dashboard.getByRole('button', { name: 'نسخ الرابط' }).click();
      await page.getByText('تم نسخ رابط الإحالة').waitFor();
      // Reads the clipboard itself, because the notice alone would not prove what was copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'https://tarsiva.app/r/QAHTANI12',
      );

      const payouts = dashboard.getByRole('region', { name: 'طلبات السحب' });
      await payouts.scrollIntoViewIfNeeded();
      await phone.screenshot(`referral-payouts-${mode}`);
      await payouts.getByRole('button', { name: 'طلب سحب' }).click();
      const dialog = page.getByRole('dialog', { name: 'إنشاء طلب سحب' });
      await dialog.getByLabel('المبلغ').fill('60000');
      await phone.screenshot(`referral-payout-dialog-${mode}`);
      await dialog.getByRole('button', { name: 'إرسال الطلب' }).click();
      await page.getByText('تم إرسال طلب السحب بنجاح').waitFor();
      // With `exact`, an entry such as 160000 in the same currency would not match as well.
      const added = payouts.getByRole('listitem', { name: '60000 ل.س', exact: true });
      await added.getByText('قيد المراجعة').waitFor();
      // The amount is typed as text but must go out as a number, and only once.
      expect((await fake.calls('/referral/payout-requests', 'POST')).map((c) => c.body)).toEqual([
        { amount: 60000 },
      ]);
      // A pending payout blocks a further request. The state is polled, as the button may change a
      // little after the new entry appears.
      await expect.poll(() => payouts.getByRole('button', { name: 'طلب سحب' }).isDisabled()).toBe(true);
      await phone.screenshot(`referral-payout-pending-${mode}`);

      await dashboard.getByRole('button', { name: 'عرض الكل' }).click();
      const users = phone.top('referral-referred-users');
      await users.getByLabel('المُحالون: 23').waitFor();
      // The label gives the total of 23 while the list holds 15 rows, so the other 8 are not in it
      // yet.
      expect(await users.getByRole('listitem').count()).toBe(15);
      await phone.screenshot(`referral-referred-users-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) sees the programme switched off',
    async (mode, { phone }) => {
      await openReferral(phone, 'lawyer', mode);
      await phone.top('referral').getByText('برنامج الإحالة غير مفعّل حالياً').waitFor();
      await phone.screenshot(`referral-disabled-${mode}`);
    },
  );
});
