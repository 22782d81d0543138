/*
 * Drives the purchase of a plan from the agency wallet: choosing a cycle and a plan, an optional
 * gift recipient, the checks made before sending, and what follows the reply. The tests run the
 * whole app against the fake service, so a purchase really lowers the fake balance and adds a
 * transaction that the wallet page then shows. Local refusals are told apart from the service's by
 * the recorded purchase calls: a local one leaves none. A success returns to the wallet page,
 * while a plain refusal keeps the screen and its choices.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { billingState } from '#dev/fake-service/handlers/billing';
import { landsOn, onPage } from '#test/appHarness';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { openBillingPage } from './billingApp.testkit';

const CONFIRM = 'تأكيد الشراء';
/**
 * Matched as a pattern in the tests, since the switch's accessible name may hold more than this
 * label.
 */
const GIFT = 'تفعيل لمستخدم آخر';
const RECIPIENT = 'البريد الإلكتروني للمستلم';

async function open(who: FakeAccountKey = 'agent') {
  const app = await openBillingPage(who, '/settings/wallet/purchase', 'wallet-purchase');
  // The agent's plans load after the page opens, so this waits for one of them. Other accounts see
  // only a notice, and waiting for a plan there would time out.
  if (who === 'agent')
    await waitFor(() => expect(page().getByRole('radio', { name: 'الباقة المهنية' })).toBeVisible());
  return app;
}
const page = () => onPage('wallet-purchase');
/**
 * Throws while the plan is absent, so inside `waitFor` it doubles as the wait for the list and
 * hands back the element.
 */
const plan = (name: string) => page().getByRole('radio', { name });
const purchases = () => fake.callsTo('/wallet/purchase', 'POST');

describe('the wallet purchase screen', () => {
  it('shows a user outside agency mode only the notice and loads nothing', async () => {
    await open('firm');
    expect(page().getByText('شراء الباقات من المحفظة متاح لوضع الوكالة فقط.')).toBeVisible();
    // The prefix takes in the balance, the transactions and the purchase alike, so no wallet call
    // of any kind may have been made.
    expect(fake.calls.filter((c) => c.path === '/plans' || c.path.startsWith('/wallet'))).toEqual([]);
  });

  it('lists every plan of the cycle with its price, free ones too; a new cycle clears the choice', async () => {
    const app = await open();
    // The amount sits in an element of its own; its parent holds the full line, with the Unicode
    // isolates that keep the number in order inside the Arabic text.
    expect(page().getByText('2915000.00 ل.س', { exact: false }).parentElement).toHaveTextContent(
      'رصيدك: \u20682915000.00 ل.س\u2069',
    );
    expect(
      page()
        .getAllByRole('radio', { name: /باقة|الباقة/ })
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['الباقة المجانية', 'الباقة المهنية', 'باقة المكاتب', 'باقة المؤسسات']);
    expect(within(plan('الباقة المهنية')).getByText('250000 ل.س')).toBeVisible();
    await app.user.click(plan('الباقة المهنية'));
    expect(plan('الباقة المهنية')).toHaveAttribute('aria-checked', 'true');
    expect(within(plan('الباقة المهنية')).getByTestId('selected-mark')).toBeVisible();

    await app.user.click(page().getByRole('button', { name: 'سنوي' }));
    // Waits for the yearly price and not just for the plan, because the plan has the same name in
    // both cycles.
    await waitFor(() => expect(within(plan('الباقة المهنية')).getByText('2400000 ل.س')).toBeVisible());
    expect(plan('الباقة المهنية')).toHaveAttribute('aria-checked', 'false');
    // The monthly list is still held by its atom, so it is back without a wait and without a third
    // call, as the recorded cycles confirm.
    await app.user.click(page().getByRole('button', { name: 'شهري' }));
    expect(within(plan('الباقة المهنية')).getByText('250000 ل.س')).toBeVisible();
    expect(fake.callsTo('/plans', 'GET').map((c) => c.query.billing_cycle)).toEqual(['monthly', 'yearly']);
  });

  // Each step fixes only the fault just reported, so the next message shows which check comes
  // after it.
  it('refuses, in order, no plan, a gift without e-mail and a yearly price above the balance', async () => {
    const app = await open();
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('الرجاء اختيار باقة')).toBeVisible();

    await app.user.click(page().getByRole('button', { name: 'سنوي' }));
    await app.user.click(await waitFor(() => plan('باقة المكاتب')));
    await app.user.click(page().getByRole('switch', { name: new RegExp(GIFT) }));
    // Three spaces count as no e-mail. The plan chosen here also costs more than the balance, so
    // getting this message first proves that the e-mail is checked before the price.
    await app.user.type(page().getByRole('textbox', { name: RECIPIENT }), '   ');
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('البريد الإلكتروني للمستلم مطلوب')).toBeVisible();

    // 6480000 a year: above the balance, though the base price (600000) is not.
    await app.user.clear(page().getByRole('textbox', { name: RECIPIENT }));
    await app.user.type(page().getByRole('textbox', { name: RECIPIENT }), 'khaled.alharbi@tarsiva.test');
    // The yearly 6480000 exceeds the balance of 2915000, whereas a check against 600000 would have
    // let the purchase through.
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    expect(
      await screen.findByText('رصيد المحفظة غير كافٍ لإتمام الشراء. يرجى شحن المحفظة أولاً.'),
    ).toBeVisible();
    // All three refusals were made on the screen, before any call.
    expect(purchases()).toEqual([]);
    expect(plan('باقة المكاتب')).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps the typed e-mail when the gift is switched off and on, and sends it only for a gift', async () => {
    const app = await open();
    await app.user.click(plan('الباقة المهنية'));
    const gift = page().getByRole('switch', { name: new RegExp(GIFT) });
    await app.user.click(gift);
    await app.user.type(page().getByRole('textbox', { name: RECIPIENT }), 'someone@mail.test');
    await app.user.click(gift);
    expect(page().queryByRole('textbox', { name: RECIPIENT })).toBeNull();
    await app.user.click(gift);
    expect(page().getByRole('textbox', { name: RECIPIENT })).toHaveValue('someone@mail.test');
    // Ends with the gift off while an address is still remembered, which is the case where it
    // could slip into the request.
    await app.user.click(gift);

    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    await landsOn(app.router, '/settings/wallet');
    // Compared as text, so the recipient key must be absent altogether, not merely empty.
    expect(purchases().map((c) => JSON.stringify(c.body))).toEqual([
      '{"plan_id":2,"billing_cycle":"monthly"}',
    ]);
  });

  it('buys a plan as a gift, reloads the wallet with the new transaction and returns to it', async () => {
    // Begins on the wallet page, unlike `open`, so the balance and transactions are already loaded
    // before the purchase and must be seen to change after it.
    const app = await openBillingPage('agent', '/settings/wallet', 'wallet');
    await app.user.click(onPage('wallet').getByRole('button', { name: 'شراء باقة من المحفظة' }));
    await landsOn(app.router, '/settings/wallet/purchase');
    await app.user.click(await waitFor(() => plan('الباقة المهنية')));
    await app.user.click(page().getByRole('switch', { name: new RegExp(GIFT) }));
    // The blanks around the address are typed on purpose; the body below must carry it trimmed.
    await app.user.type(page().getByRole('textbox', { name: RECIPIENT }), '  khaled.alharbi@tarsiva.test ');
    // Slowed just before confirming, so the button can be caught in its processing state, where a
    // second click is not possible.
    fake.switches.slowMs = 200;
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    expect(page().getByRole('button', { name: 'جارٍ المعالجة...' })).toBeDisabled();

    expect(await screen.findByText('تم شراء الباقة وإرسالها إلى المستلم بنجاح.')).toBeVisible();
    await landsOn(app.router, '/settings/wallet');
    expect(purchases().map((c) => JSON.stringify(c.body))).toEqual([
      '{"plan_id":2,"billing_cycle":"monthly","recipient_email":"khaled.alharbi@tarsiva.test"}',
    ]);
    const wallet = onPage('wallet');
    // 2915000 less the 225000 charged leaves 2690000. The charge is lower than the 250000 listed
    // for the month, so the new balance has to come from the service and cannot be worked out from
    // the list price.
    await waitFor(() => expect(wallet.getByText('2690000.00 ل.س')).toBeVisible());
    // The newest transaction is expected at the top of the list.
    const first = within(
      within(wallet.getByRole('list', { name: 'حركات المحفظة' })).getAllByRole('listitem')[0]!,
    );
    expect(first.getByText('شراء كهدية')).toBeVisible();
    expect(first.getByTestId('amount')).toHaveTextContent('-225000.00 ل.س');
  });

  it('checks and shows the last loaded balance while the wallet reloads after a purchase', async () => {
    const app = await open();
    await app.user.click(plan('الباقة المهنية'));
    // The reload after the purchase waits until the second purchase has been asked for.
    let answer = () => undefined as void;
    // The executor runs at once, so `answer` is the real resolver before anything below can call
    // it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // A handler added with `use` is tried before the existing ones. This one holds the request and
    // then returns nothing, which makes msw pass it on to the next handler that matches. It is
    // installed after the first load, so it catches the reload.
    fakeServer.use(
      http.get(
        `${TEST_API_ROOT}/wallet`,
        async () => {
          await answered;
          // On to the fake service's own reply.
        },
        { once: true },
      ),
    );
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    await landsOn(app.router, '/settings/wallet');
    // Still 1, from the first load: the reload is held back before it reaches the fake service
    // that keeps the count.
    await waitFor(() => expect(fake.callsTo('/wallet', 'GET')).toHaveLength(1));

    // The push changes React state outside a user event, so it is wrapped in `act` to have the
    // updates applied.
    act(() => void app.router.push('/settings/wallet/purchase'));
    await landsOn(app.router, '/settings/wallet/purchase');
    await app.user.click(await waitFor(() => plan('الباقة المهنية')));
    // The first purchase has already been charged, but its reload is on hold, so the last loaded
    // 2915000 is what the screen shows.
    expect(page().getByText(/رصيدك/)).toHaveTextContent('رصيدك: \u20682915000.00 ل.س\u2069');
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    await landsOn(app.router, '/settings/wallet');
    // Had the balance counted as 0 during the reload, the second purchase would have been refused
    // here and never sent.
    expect(screen.queryByText(/رصيد المحفظة غير كافٍ/)).toBeNull();
    expect(purchases()).toHaveLength(2);
    // Lets the held reload go; the count reaches 2 only once it gets through to the fake service.
    answer();
    await waitFor(() => expect(fake.callsTo('/wallet', 'GET')).toHaveLength(2));
  });

  it('says "تم بنجاح" for a reply without a message', async () => {
    fake.force({ method: 'POST', path: '/wallet/purchase', status: 200, body: {} });
    const app = await open();
    // The free plan is enough here, as the forced reply answers the purchase whatever is bought.
    await app.user.click(plan('الباقة المجانية'));
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('تم بنجاح')).toBeVisible();
    await landsOn(app.router, '/settings/wallet');
  });

  it("keeps the screen and the choice on the service's refusal", async () => {
    const app = await open();
    await app.user.click(plan('الباقة المهنية'));
    await app.user.click(page().getByRole('switch', { name: new RegExp(GIFT) }));
    await app.user.type(page().getByRole('textbox', { name: RECIPIENT }), 'nobody@mail.test');
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    // The address passes the screen's own checks, so this refusal comes from the service after a
    // real call.
    expect(await screen.findByText('لا يوجد حساب مسجل بهذا البريد الإلكتروني.')).toBeVisible();
    expect(app.router.location).toBe('/settings/wallet/purchase');
    expect(plan('الباقة المهنية')).toHaveAttribute('aria-checked', 'true');
    // The button is usable again after the refusal, so the address can be corrected and sent once
    // more.
    await waitFor(() => expect(page().getByRole('button', { name: CONFIRM })).toBeEnabled());
    // 107 is the agent's account; its balance in the fake service is untouched by the refused
    // purchase.
    expect(billingState.wallets.get(107)?.balance).toBe(2915000);
  });

  it('sends a plan-quota refusal to the quota sheet, which leads to the subscription screen', async () => {
    // The refusal is marked by `quota_exceeded` in the body, and it leads to a sheet where the
    // refusal in the test above only showed its message.
    fake.force({
      method: 'POST',
      path: '/wallet/purchase',
      status: 403,
      body: { message: 'تم بلوغ حد المستخدمين في باقة المستلم.', quota_exceeded: true, limit_type: 'users' },
    });
    const app = await open();
    await app.user.click(plan('الباقة المهنية'));
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    const sheet = await screen.findByRole('dialog', { name: 'حد أعضاء الفريق' });
    await app.user.click(within(sheet).getByRole('button', { name: 'عرض الخطط والاشتراك' }));
    await landsOn(app.router, '/settings/subscription');
  });

  it('counts an unloaded balance as 0, and retries a failed plan list', async () => {
    fake.force({ method: 'GET', path: '/wallet', status: 500 });
    // Fails a single time, so the retry button gets a real list; the wallet's failure has no such
    // limit and lasts through the purchase attempt.
    fake.force({ method: 'GET', path: '/plans', status: 500, times: 1 });
    // Opened directly because `open` would wait for a plan that the failed list cannot show.
    const app = await openBillingPage('agent', '/settings/wallet/purchase', 'wallet-purchase');
    // With no wallet loaded the balance line is left out; a 0 is not displayed, although the check
    // below works with one.
    expect(page().queryByText(/رصيدك/)).toBeNull();
    await app.user.click(await waitFor(() => page().getByRole('button', { name: 'إعادة المحاولة' })));
    await app.user.click(await waitFor(() => plan('الباقة المهنية')));
    // Any price above 0 is now too much, so the 250000 plan is refused without a call.
    await app.user.click(page().getByRole('button', { name: CONFIRM }));
    expect(
      await screen.findByText('رصيد المحفظة غير كافٍ لإتمام الشراء. يرجى شحن المحفظة أولاً.'),
    ).toBeVisible();
    expect(purchases()).toEqual([]);
  });
});
