/*
 * Drives the subscription page through the whole app against the fake service, signed in as
 * accounts whose plans, orders and rights differ. Each test opens the page, acts as a user would,
 * then checks the Arabic text and roles on screen, the calls recorded by the fake service, or the
 * links handed to the fake device launcher. When a switch or forced reply is set matters: before
 * `open` it shapes the first load, after it only the later calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { billingState } from '#dev/fake-service/handlers/billing';
import { device } from '#test/device';
import { onPage } from '#test/appHarness';
import { fake } from '#test/fakeService';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { openBillingPage } from './billingApp.testkit';

/**
 * The default account may manage billing and has no pending order, so its offers are open to
 * click.
 */
const open = (who: FakeAccountKey = 'firm') => openBillingPage(who, '/settings/subscription', 'subscription');
const page = () => onPage('subscription');
/**
 * Looks the card up at the time of the call and throws if it is absent, which lets `waitFor` retry
 * it.
 */
const card = (name: string) => within(page().getByRole('article', { name }));
const tile = (label: string) => page().getByRole('group', { name: label });

describe('the subscription screen', () => {
  it('shows the firm its plan, usage tiles coloured by percent, and the offers of the month', async () => {
    await open();
    const current = within(page().getByRole('region', { name: 'باقة المكاتب' }));
    expect(current.getByText('باقتك الحالية')).toBeVisible();
    expect(current.getByText(/^تنتهي: /)).toHaveTextContent('تنتهي: \u20682026-12-31\u2069');
    expect(current.queryByText('تجريبية')).toBeNull();
    expect(current.getAllByRole('group')).toHaveLength(7);
    // 4 of 10 users is 40 percent, which stays in the brand tone; the orange and red tiles below
    // cover the higher bands.
    expect(tile('المستخدمون')).toHaveAttribute('data-tone', 'brand');
    expect(within(tile('المستخدمون')).getByText('4 / 10')).toBeVisible();
    expect(tile('العملاء')).toHaveAttribute('data-tone', 'orange');
    expect(tile('التخزين')).toHaveAttribute('data-tone', 'red');
    expect(within(tile('القضايا')).getByText('غير محدود')).toBeVisible();

    // The free plan is not offered; the firm's own plan is due for renewal.
    expect(
      page()
        .getAllByRole('article')
        .map((a) => a.getAttribute('aria-label')),
    ).toEqual(['الباقة المهنية', 'باقة المكاتب', 'باقة المؤسسات']);
    const office = card('باقة المكاتب');
    // The saving is the gap to the struck price: 750000 less 150000 leaves 600000 to pay.
    expect(office.getByText('وفر 150000 ل.س')).toBeVisible();
    expect(office.getByTestId('original-price')).toHaveTextContent('750000 ل.س');
    // A plan due for renewal drops the badge of the current plan and its button becomes an enabled
    // renewal; the pending-order test below shows the other state of an account's own plan.
    expect(office.queryByText('حالية')).toBeNull();
    expect(office.getByRole('button', { name: 'تجديد الباقة' })).toBeEnabled();
    expect(office.getByText('50 GB')).toBeVisible();
    expect(card('الباقة المهنية').queryByTestId('original-price')).toBeNull();
    expect(card('الباقة المهنية').getByRole('button', { name: 'طلب الخطة' })).toBeEnabled();
    // One call proves that the screen and the row of offers share the same atom instead of loading
    // the list twice.
    expect(fake.callsTo('/plans', 'GET').map((c) => c.query)).toEqual([{ billing_cycle: 'monthly' }]);
  });

  it('turns to the yearly prices and hands the payment link to the browser', async () => {
    const app = await open();
    await app.user.click(page().getByRole('radio', { name: 'سنوي' }));
    // A new cycle mounts a new row that starts with its loading box, so the card has to be found
    // again once the yearly list is in.
    const pro = await waitFor(() => card('الباقة المهنية'));
    expect(pro.getByText('خصم 20%')).toBeVisible();
    // Twelve months at 250000 make 3000000, and 20 percent off gives the 2400000 shown.
    expect(pro.getByText(/ل\.س \/ سنة/)).toHaveTextContent('2400000 ل.س / سنة');
    expect(fake.callsTo('/plans', 'GET').map((c) => c.query.billing_cycle)).toEqual(['monthly', 'yearly']);

    await app.user.click(pro.getByRole('button', { name: 'طلب الخطة' }));
    // The launcher is reached only after the token call has answered, hence the wait.
    await waitFor(() => expect(device().launcher.opened).toHaveLength(1));
    // The token's digits are left open, while the plan id and the cycle must match the card and
    // the toggle.
    expect(device().launcher.opened[0]).toMatch(
      /^https:\/\/pay\.tarsiva\.app\/checkout\/ck_\d+\?plan=2&cycle=yearly$/,
    );
    expect(fake.callsTo('/plans/checkout-token', 'POST').map((c) => c.body)).toEqual([
      { plan_id: 2, billing_cycle: 'yearly' },
    ]);
    await waitFor(() => expect(pro.getByRole('button', { name: 'طلب الخطة' })).toBeEnabled());
  });

  // The first three rows are successful replies without a usable link: a null, a scheme other than
  // the web's, and an address lacking its host. They share one text. The last two are refusals,
  // where the service's own message wins and a fixed text stands in when there is none.
  it.each([
    ['no link in the reply', { success: true, data: { url: null } }, 200, 'رابط الدفع غير متوفر'],
    ['a link of another scheme', { data: { url: 'javascript:alert(1)' } }, 200, 'رابط الدفع غير متوفر'],
    ['a link without a host', { data: { url: 'https://' } }, 200, 'رابط الدفع غير متوفر'],
    ['a refusal with a message', { message: 'الدفع متوقف مؤقتاً.' }, 422, 'الدفع متوقف مؤقتاً.'],
    ['a refusal without a message', { errors: {} }, 500, 'تعذّر إنشاء رابط الدفع'],
  ])('says so for %s and opens nothing', async (_name, body, status, text) => {
    fake.force({ method: 'POST', path: '/plans/checkout-token', status, body });
    const app = await open();
    const pro = card('الباقة المهنية');
    await app.user.click(pro.getByRole('button', { name: 'طلب الخطة' }));
    expect(await screen.findByText(text)).toBeVisible();
    expect(device().launcher.opened).toEqual([]);
    // The card must leave its busy state after a failure too, or the user could not try again.
    expect(pro.getByRole('button', { name: 'طلب الخطة' })).toBeEnabled();
  });

  it('says so when no browser takes the link, and when the call never reaches the service', async () => {
    const app = await open();
    // Here the token call succeeds and only the launch fails, so the text names the browser and
    // not the link.
    device().launcher.opens = false;
    await app.user.click(card('الباقة المهنية').getByRole('button', { name: 'طلب الخطة' }));
    expect(await screen.findByText('تعذّر فتح المتصفح')).toBeVisible();

    // Going offline after the page has loaded leaves the cards in place, so the checkout call is
    // the one that fails.
    fake.switches.offline = true;
    await app.user.click(card('الباقة المهنية').getByRole('button', { name: 'طلب الخطة' }));
    expect(await screen.findByText('تعذّر إنشاء رابط الدفع')).toBeVisible();
  });

  it('keeps a card busy on its own while its link is asked for', async () => {
    // The delay holds the checkout reply back long enough to look at the busy card.
    fake.switches.slowMs = 400;
    const app = await open();
    await app.user.click(card('الباقة المهنية').getByRole('button', { name: 'طلب الخطة' }));
    // Found by its busy state and not by its label, so the test does not depend on what a busy
    // button is called.
    const busy = card('الباقة المهنية').getByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    expect(card('باقة المؤسسات').getByRole('button', { name: 'طلب الخطة' })).toBeEnabled();
    // The longer timeout leaves room for the slowed reply, as `waitFor` gives up after one second
    // by default.
    await waitFor(() => expect(device().launcher.opened).toHaveLength(1), { timeout: 3000 });
  });

  it('disables every offer while a manual order is pending, and shows the order', async () => {
    await open('lawyer');
    expect(page().getByRole('status')).toHaveTextContent('طلب معلّق: باقة المكاتب • 600000 • #MP-2026-00418');
    // The account's own plan keeps its own label even while an order is pending; the other two
    // cards carry the pending label, and none of the three can be clicked.
    expect(card('الباقة المهنية').getByRole('button', { name: 'خطتك الحالية' })).toBeDisabled();
    expect(card('الباقة المهنية').getByText('حالية')).toBeVisible();
    for (const name of ['باقة المكاتب', 'باقة المؤسسات'])
      expect(card(name).getByRole('button', { name: 'طلب معلّق' })).toBeDisabled();
    // With no button to reach, the row itself takes the focus, so a keyboard can still scroll it.
    expect(page().getByRole('region', { name: 'الباقات المتاحة' })).toHaveAttribute('tabindex', '0');
  });

  it('shows a team member the company note instead of the offers, though it asks for them', async () => {
    await open('member');
    expect(
      page().getByText(
        'أنت مرتبط باشتراك شركتك (مكتب القحطاني للمحاماة). إدارة الخطة متاحة لصاحب الحساب فقط.',
      ),
    ).toBeVisible();
    expect(page().queryByRole('article')).toBeNull();
    // The screen subscribes to the offers before it knows whether the user may manage billing, so
    // the call is made although no card is drawn.
    expect(fake.callsTo('/plans', 'GET')).toHaveLength(1);
  });

  it('marks a trial and its expiry', async () => {
    await open('agent');
    const current = within(page().getByRole('region', { name: 'الباقة المهنية' }));
    expect(current.getByText('تجريبية')).toBeVisible();
    expect(current.getByText(/^تنتهي: /)).toHaveTextContent('تنتهي: \u20682027-01-09\u2069');
  });

  // Both bodies arrive with status 200: one holds a list where the plan object belongs, the other
  // holds no data at all. The error therefore has to come from reading the body.
  it.each([{ data: ['x'] }, {}])(
    'shows a reply %j without a plan object as the server error it is',
    async (body) => {
      fake.force({ method: 'GET', path: '/plans/me', status: 200, body });
      await open();
      // The screen joins the two sentences with a line break; the matcher folds white space, so a
      // single space is expected.
      expect(page().getByRole('alert')).toHaveTextContent(
        'تعذّر تحميل بيانات الخطة خطأ في الخادم. حاول لاحقاً.',
      );
      // Without a billing right in the reply, a body taken as valid would fall through to the
      // company note, which would mislead an account owner.
      expect(page().queryByText(/أنت مرتبط باشتراك شركتك/)).toBeNull();
    },
  );

  it('shows the empty card for a list of free plans only, and the load error for a failed list', async () => {
    // The fake service's own list is cut down before the page opens, so the reply is a valid list
    // with nothing left to offer.
    billingState.plans = billingState.plans.filter((p) => p.is_free === true);
    const app = await open();
    expect(page().getByText('لا توجد باقات متاحة حالياً. تواصل مع الدعم للمساعدة.')).toBeVisible();
    // Forced after the monthly list has loaded, so it strikes the yearly request made by the
    // toggle.
    fake.force({ method: 'GET', path: '/plans', status: 500 });
    await app.user.click(page().getByRole('radio', { name: 'سنوي' }));
    expect(await screen.findByText('تعذّر تحميل الباقات. اسحب للأسفل للتحديث.')).toBeVisible();
  });

  it('reloads all three on a pull, keeping what is shown until the new replies arrive', async () => {
    await open();
    // Slowed only after the first load, to open a gap in which the old content can be observed
    // during the reload.
    fake.switches.slowMs = 300;
    // The touches start on the content inside the pull area and bubble up to it; the finger
    // travels from 50 to 250, a pull of 200 pixels.
    const content = page().getByRole('region', { name: 'باقة المكاتب' }).parentElement as HTMLElement;
    fireEvent.touchStart(content, { touches: [{ clientY: 50 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 250 }] });
    fireEvent.touchEnd(content);
    // The second call has been made but its slowed reply is still due, so the two checks below see
    // the content of the first load.
    await waitFor(() => expect(fake.callsTo('/plans/me', 'GET')).toHaveLength(2));
    expect(page().getByRole('region', { name: 'باقة المكاتب' })).toBeVisible();
    expect(page().getAllByRole('article')).toHaveLength(3);
    await waitFor(() =>
      expect(['/plans/manual-payment/latest', '/plans'].map((p) => fake.callsTo(p, 'GET').length)).toEqual([
        2, 2,
      ]),
    );
  });

  it('shows the error view when the plan cannot be loaded', async () => {
    fake.force({ method: 'GET', path: '/plans/me', status: 500 });
    await open();
    expect(page().getByRole('alert')).toHaveTextContent(/^تعذّر تحميل بيانات الخطة/);
    // A failed plan replaces the whole body, so the offers' heading is absent even though their
    // own request was not made to fail.
    expect(page().queryByText('الباقات المتاحة')).toBeNull();
  });
});
