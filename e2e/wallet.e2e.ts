/*
 * Buys a plan from an agency's wallet as a gift for another user, in light and dark mode against a
 * fake service. The test follows the money through three places: the balance on screen, the
 * purchase request the service received, and the newest entry in the transaction list. It reads
 * the opening balance first, because the later figures only mean something against it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { openSignedIn } from './support/navigation';

const openWallet = (phone: Phone, mode: 'light' | 'dark'): Promise<Page> =>
  openSignedIn(phone, { as: 'agent', mode, location: '/settings/wallet', route: 'wallet' });

describe('agency wallet', () => {
  test.for(['light', 'dark'] as const)(
    'the agency (%s) buys a plan as a gift from its wallet and finds the purchase among its transactions',
    async (mode, { phone, fake }) => {
      const page = await openWallet(phone, mode);
      const wallet = phone.top('wallet');
      await wallet.getByText('2915000.00 ل.س').waitFor();
      await wallet.getByText('شراء كهدية').waitFor();
      await phone.screenshot(`wallet-open-${mode}`);

      await wallet.getByRole('button', { name: 'شراء باقة من المحفظة' }).click();
      const purchase = phone.top('wallet-purchase');
      await purchase.getByRole('radio', { name: 'الباقة المهنية' }).click();
      // Buying for someone else is a switch on the purchase form, and it is turned on before the
      // recipient's address is filled in.
      await purchase.getByRole('switch', { name: /تفعيل لمستخدم آخر/ }).click();
      await purchase
        .getByRole('textbox', { name: 'البريد الإلكتروني للمستلم' })
        .fill('khaled.alharbi@tarsiva.test');
      await phone.screenshot(`wallet-purchase-gift-${mode}`);

      await purchase.getByRole('button', { name: 'تأكيد الشراء' }).click();
      await page.getByText('تم شراء الباقة وإرسالها إلى المستلم بنجاح.').waitFor();
      // The opening balance less the price: 2,915,000 - 225,000 = 2,690,000. The same 225,000
      // appears below as a negative transaction.
      await wallet.getByText('2690000.00 ل.س').waitFor();
      // The billing cycle was not chosen in the test, so `monthly` is the form's default.
      // Comparing the full list also rules out a second purchase.
      expect((await fake.calls('/wallet/purchase', 'POST')).map((c) => c.body)).toEqual([
        { plan_id: 2, billing_cycle: 'monthly', recipient_email: 'khaled.alharbi@tarsiva.test' },
      ]);
      // The first item must be the purchase just made, so the list has to show the newest
      // transaction on top.
      const newest = wallet.getByRole('list', { name: 'حركات المحفظة' }).getByRole('listitem').first();
      await newest.getByText('-225000.00 ل.س').waitFor();
      await newest.getByText('شراء باقة الباقة المهنية للمستخدم khaled.alharbi@tarsiva.test').waitFor();
      expect(await wallet.getByRole('list', { name: 'حركات المحفظة' }).getByRole('listitem').count()).toBe(8);
      await phone.screenshot(`wallet-after-purchase-${mode}`);
    },
  );
});
