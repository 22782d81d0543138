/*
 * Drives the wallet page inside the whole app against a fake service and looks at it as a user
 * would, by role and Arabic text. The cases cover the gate for other accounts, the normal content,
 * odd replies and partial failure. Replies are forced before the page opens, since opening it
 * already sends the first requests. The shared `fake` object both serves the replies and records
 * the calls that the tests inspect.
 */
import { act, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage } from '#test/appHarness';
import { fake } from '#test/fakeService';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { walletTxProvider } from '#/features/billing/presentation/providers/walletProviders';
import { openBillingPage } from './billingApp.testkit';

const open = (who: FakeAccountKey = 'agent') => openBillingPage(who, '/settings/wallet', 'wallet');
const page = () => onPage('wallet');
/**
 * A function, not a stored list: after a reload the rows must be looked up again, as elements held
 * from before could be gone from the page.
 */
const rows = () => within(page().getByRole('list', { name: 'حركات المحفظة' })).getAllByRole('listitem');

describe('the wallet screen', () => {
  it.each<FakeAccountKey>(['firm', 'member'])(
    'shows %s, who is not an agency, only the notice',
    async (who) => {
      await open(who);
      expect(page().getByText('المحفظة متاحة لمستخدمي وضع الوكالة فقط.')).toBeVisible();
      expect(page().queryByRole('button', { name: 'شراء باقة من المحفظة' })).toBeNull();
      // The notice alone would not prove that nothing was loaded. The recorded calls do: none may
      // have a path beginning with `/wallet`, which covers balance and transactions alike.
      expect(fake.calls.filter((c) => c.path.startsWith('/wallet'))).toEqual([]);
    },
  );

  it('shows the balance with the agency discount and every transaction as received', async () => {
    await open();
    const balance = within(page().getByRole('region', { name: 'الرصيد الحالي' }));
    expect(balance.getByText('2915000.00 ل.س')).toBeVisible();
    expect(balance.getByText('وضع الوكالة')).toBeVisible();
    expect(balance.getByText(/^الخصم: /)).toHaveTextContent('الخصم: \u206810%\u2069');
    // Comparing the whole array also fixes the number of requests: opening the page asks for the
    // transactions exactly once, with 30 per page.
    expect(fake.callsTo('/wallet/transactions', 'GET').map((c) => c.query)).toEqual([{ per_page: '30' }]);

    const [gift, referral, received, refund, self, debit, credit] = rows().map((r) => within(r));
    // The destructuring above would silently ignore an eighth row, so the count is checked
    // separately.
    expect(rows()).toHaveLength(7);
    expect(gift?.getByText('شراء كهدية')).toBeVisible();
    expect(gift?.getByText('الباقة المهنية')).toBeVisible();
    expect(gift?.getByText(/^للمستلم: /)).toHaveTextContent(
      'للمستلم: \u2068khaled.alharbi@tarsiva.test\u2069',
    );
    expect(gift?.getByText('شراء باقة الباقة المهنية للمستخدم khaled.alharbi@tarsiva.test')).toBeVisible();
    expect(gift?.getByTestId('amount')).toHaveTextContent('-2160000.00 ل.س');
    expect(rows()[0]).toHaveAttribute('data-sign', 'out');
    expect(referral?.getByTestId('amount')).toHaveTextContent('+125000.00 ل.س');
    expect(referral?.getByTestId('arrow-in')).toBeInTheDocument();
    expect(received?.getByText('استلمت باقة باقة المكاتب كهدية من office@alqahtani-law.test')).toBeVisible();
    expect(received?.getByTestId('amount')).toHaveTextContent('0.00 ل.س');
    expect(received?.getByTestId('arrow-out')).toBeInTheDocument();
    // A string given to `toHaveTextContent` matches part of the text, so `0.00 ل.س` would also be
    // found in a signed amount. The `none` sign is what shows that a zero amount counts as neither
    // incoming nor outgoing.
    expect(rows()[2]).toHaveAttribute('data-sign', 'none');
    for (const [row, label] of [
      [refund, 'استرجاع'],
      [self, 'شراء ذاتي'],
      [debit, 'تسوية من المسؤول'],
      [credit, 'إيداع من المسؤول'],
    ] as const)
      expect(row?.getByText(label)).toBeVisible();
  });

  it('reads a bare list like a page, shows an unknown type as sent, and an empty list as such', async () => {
    // The opening load gets this reply and the later reload gets the empty one. The second entry
    // has no type and a bare number, yet it must still give a row: 5 becomes `+5`, with no
    // decimals added, while the text `-50.00` keeps its own.
    fake.force({
      method: 'GET',
      path: '/wallet/transactions',
      status: 200,
      body: { data: [{ type: 'bonus_credit', amount: '-50.00' }, { amount: 5 }] },
      times: 1,
    });
    fake.force({ method: 'GET', path: '/wallet/transactions', status: 200, body: { data: [] }, times: 1 });
    const app = await open();
    expect(within(rows()[0]!).getByText('bonus_credit')).toBeVisible();
    expect(within(rows()[0]!).getByTestId('amount')).toHaveTextContent('-50.00 ل.س');
    expect(within(rows()[1]!).getByTestId('amount')).toHaveTextContent('+5 ل.س');

    // A reload keeps the rows until the new (empty) list replaces them.
    act(() => app.store.set(walletTxProvider));
    // Checked right after the write, before the new reply has been handled; waiting first would
    // miss the moment the test is about.
    expect(rows()).toHaveLength(2);
    await waitFor(() => expect(page().getByText('لا توجد حركات بعد')).toBeVisible());
  });

  it('shows each section its own failure and keeps the other usable', async () => {
    fake.force({ method: 'GET', path: '/wallet', status: 500 });
    // The status is 200 here, but the entry is a string instead of an object. Such a list has to
    // surface as a failed load, not as an empty or broken row.
    fake.force({ method: 'GET', path: '/wallet/transactions', status: 200, body: { data: ['x'] } });
    const app = await open();
    const alerts = page().getAllByRole('alert');
    expect(alerts.map((a) => a.textContent)).toEqual([
      expect.stringMatching(/^تعذّر تحميل الرصيد — \S/),
      expect.stringMatching(/^تعذّر تحميل الحركات — \S/),
    ]);
    // With both sections failed, the way to the purchase page must still work, and that page must
    // still load its plans.
    await app.user.click(page().getByRole('button', { name: 'شراء باقة من المحفظة' }));
    await landsOn(app.router, '/settings/wallet/purchase');
    await waitFor(() =>
      expect(onPage('wallet-purchase').getByRole('radio', { name: 'الباقة المهنية' })).toBeVisible(),
    );
  });
});
