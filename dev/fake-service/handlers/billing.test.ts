/*
 * Runs the fake's plan and wallet endpoints through the app's own PlansApi and WalletApi, so
 * client and handlers are tested together. Each test signs in as a seeded account, makes its call
 * and checks the reply; wallet tests also look into billingState to see what was stored. Refusals
 * go through one helper that reduces them to status and message. The expected amounts are worked
 * out from the seeds and assume the wallet as seeded.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { dioProvider } from '#/core/network/dioProvider';
import { PlansApi } from '#/features/billing/data/datasources/PlansApi';
import { WalletApi, type WalletPurchaseRequest } from '#/features/billing/data/datasources/WalletApi';
import { signedInStore } from '#test/session';
import type { FakeAccountKey } from './authSeed';
import { billingState } from './billing';

const apis = async (who: FakeAccountKey) => {
  const dio = (await signedInStore(who)).get(dioProvider);
  return { plans: new PlansApi(dio), wallet: new WalletApi(dio) };
};

/** The status and `message` of a refused call. */
async function refusal(call: Promise<unknown>): Promise<[number | undefined, unknown]> {
  try {
    await call;
  } catch (error) {
    if (isAxiosError(error))
      return [error.response?.status, (error.response?.data as { message?: unknown }).message];
    // An error that did not come from axios is a defect and not a refusal, so it must fail the
    // test.
    throw error;
  }
  // Reached when the call succeeds; without it a missing refusal would come back as undefined.
  throw new Error('the call was not refused');
}

describe('the fake plans and wallet', () => {
  // The lawyer's current plan is 2 and its record has no needs_renewal, which is why the last row
  // is refused.
  it.each<[string, FakeAccountKey, unknown, number, string]>([
    ['a team member', 'member', 2, 403, 'لا تملك صلاحية إدارة اشتراك الشركة.'],
    ['an unknown plan', 'firm', 99, 422, 'الباقة المطلوبة غير متاحة.'],
    ['the free plan', 'firm', 1, 422, 'الباقة المجانية لا تحتاج إلى دفع.'],
    ['the current plan not due for renewal', 'lawyer', 2, 422, 'أنت مشترك في هذه الباقة حالياً.'],
  ])('refuses a checkout link for %s with its message', async (_name, who, planId, status, message) => {
    const { plans } = await apis(who);
    expect(await refusal(plans.checkoutToken(planId, 'monthly'))).toEqual([status, message]);
  });

  it('gives the firm a link for its plan due for renewal, and none for the plan paid by transfer', async () => {
    const { plans } = await apis('firm');
    // The pattern takes any six digits, so the test does not depend on how many links were handed
    // out before.
    expect(((await plans.checkoutToken(3, 'yearly')).data as { data: { url: string } }).data.url).toMatch(
      /^https:\/\/pay\.tarsiva\.app\/checkout\/ck_\d{6}\?plan=3&cycle=yearly$/,
    );
    expect((await plans.checkoutToken('4', 'monthly')).data).toMatchObject({ data: { url: null } });
  });

  it.each<[string, WalletPurchaseRequest, string]>([
    [
      'a yearly plan above the balance',
      { planId: 3, cycle: 'yearly' },
      'رصيد المحفظة غير كافٍ لإتمام الشراء.',
    ],
    [
      'an unregistered recipient',
      { planId: 2, cycle: 'monthly', recipientEmail: 'nobody@mail.test' },
      'لا يوجد حساب مسجل بهذا البريد الإلكتروني.',
    ],
  ])('refuses a purchase of %s with 422 and spends nothing', async (_name, request, message) => {
    const { wallet } = await apis('agent');
    expect(await refusal(wallet.purchase(request))).toEqual([422, message]);
    // Plan 3 yearly costs 6480000 less 10 percent, 5832000, which is above this balance. Plan 2
    // monthly would cost 225000, so the second row can fail on its recipient alone.
    expect(billingState.wallets.get(107)?.balance).toBe(2915000);
  });

  it('takes the discounted price of the cycle and records the purchase first', async () => {
    const { wallet } = await apis('agent');
    // 2400000 less 10 percent is 2160000, and 2915000 minus that leaves 755000.
    expect((await wallet.purchase({ planId: 2, cycle: 'yearly' })).data).toMatchObject({
      message: 'تم شراء الباقة وتفعيلها بنجاح.',
      data: { balance: '755000.00' },
    });
    expect(billingState.wallets.get(107)?.transactions[0]).toMatchObject({
      type: 'purchase_self',
      amount: '-2160000.00',
      recipient: null,
    });
  });

  it('keeps the wallet from accounts outside agency mode', async () => {
    const { wallet } = await apis('firm');
    expect(await refusal(wallet.wallet())).toEqual([403, 'المحفظة متاحة لحسابات الوكالة فقط.']);
  });
});
