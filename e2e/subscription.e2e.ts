/*
 * Follows a firm from the monthly offers to the yearly ones and on to a plan request, in light and
 * dark. The screen is checked against the fake service's call log, and the payment link against
 * the links recorded as handed over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { handedOver, openSignedIn, recordHandedOverLinks } from './support/navigation';

async function openSubscription(phone: Phone, mode: 'light' | 'dark'): Promise<Page> {
  // Set up before the app opens, so that no link can go out unrecorded.
  await recordHandedOverLinks(phone);
  return openSignedIn(phone, { as: 'firm', mode, location: '/settings/subscription', route: 'subscription' });
}

describe('subscription', () => {
  test.for(['light', 'dark'] as const)(
    'the firm (%s) turns to the yearly offers and asks for a plan: its payment link goes to the browser',
    async (mode, { phone, fake }) => {
      const page = await openSubscription(phone, mode);
      const screen = phone.top('subscription');
      await screen.getByRole('region', { name: 'باقة المكاتب' }).waitFor();
      await screen.getByRole('article', { name: 'الباقة المهنية' }).waitFor();
      await phone.screenshot(`subscription-open-${mode}`);

      await screen.getByRole('radio', { name: 'سنوي' }).click();
      const pro = screen.getByRole('article', { name: 'الباقة المهنية' });
      await pro.getByText('خصم 20%').waitFor();
      await pro.scrollIntoViewIfNeeded();
      await phone.screenshot(`subscription-yearly-${mode}`);
      // Opening asks for monthly and the switch for yearly; a repeated request would fail this
      // too.
      expect((await fake.calls('/plans', 'GET')).map((c) => c.query.billing_cycle)).toEqual([
        'monthly',
        'yearly',
      ]);

      await pro.getByRole('button', { name: 'طلب الخطة' }).click();
      await expect
        .poll(() => handedOver(page))
        .toEqual([
          expect.stringMatching(/^https:\/\/pay\.tarsiva\.app\/checkout\/ck_\d+\?plan=2&cycle=yearly$/),
        ]);
      // The plan and cycle sent here are the ones the link carries: plan=2 and cycle=yearly.
      expect((await fake.calls('/plans/checkout-token', 'POST')).map((c) => c.body)).toEqual([
        { plan_id: 2, billing_cycle: 'yearly' },
      ]);
      // The request label has to return after the link has gone out.
      await pro.getByRole('button', { name: 'طلب الخطة' }).waitFor();
    },
  );
});
