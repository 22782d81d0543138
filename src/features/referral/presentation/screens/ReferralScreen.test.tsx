/*
 * Exercises the referral dashboard through the running app and the fake service: figures, copying,
 * payout requests, refreshing, and the disabled and failed states. A test forces its replies
 * first, then opens the screen for a chosen account and acts as a user would. Besides what is on
 * screen, the tests count calls to the service, because when the dashboard loads, and when it does
 * not, is part of the behaviour they hold.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { seedFakeSession } from '#test/session';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { referralState } from '#dev/fake-service/handlers/referral';
import { FIRST_LOAD } from '#test/waits';

/**
 * The account decides which body appears: 'firm' has a running programme, while 'lawyer' gets the
 * disabled one.
 */
async function openReferral(who: FakeAccountKey = 'firm') {
  await seedFakeSession(who);
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  act(() => app.router.go('/settings/referral'));
  await landsOn(app.router, '/settings/referral');
  // The screen's chunk and the first load: slow on a busy machine.
  await waitFor(() => {
    // A visible heading and no spinner mean the load has ended, in success or in failure, so the
    // error tests can open the screen this way too.
    const shown = onPage('referral');
    expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
    expect(shown.queryByRole('progressbar')).toBeNull();
  }, FIRST_LOAD);
  return app;
}

const page = () => onPage('referral');
/**
 * Wraps the fields in the `data` envelope the repository expects. Call it before `openReferral`,
 * or the first load will already have used the fake's usual reply.
 */
const dashboardReply = (data: Record<string, unknown>) =>
  fake.force({ method: 'GET', path: '/referral', status: 200, body: { data } });
/**
 * Looked up again on each call, so a test sees the section as it stands after a reload and not a
 * node from before it.
 */
const payouts = () => within(page().getByRole('region', { name: 'طلبات السحب' }));
const requestButton = () => payouts().getByRole('button', { name: 'طلب سحب' });

/**
 * Opens the dialog, fills in the amount and submits it. The dialog element is returned so that
 * tests of refused amounts can look at its error and cancel it.
 */
async function askForPayout(app: Awaited<ReturnType<typeof openReferral>>, amount: string) {
  await app.user.click(requestButton());
  const dialog = await screen.findByRole('dialog');
  const field = within(dialog).getByLabelText('المبلغ');
  await app.user.clear(field);
  // An empty amount skips the paste and submits the cleared field. The click puts the focus in the
  // field, which `paste` needs because it acts on the focused element.
  if (amount) {
    await app.user.click(field);
    await app.user.paste(amount);
  }
  await app.user.click(within(dialog).getByRole('button', { name: 'إرسال الطلب' }));
  return dialog;
}

describe('the referral dashboard', () => {
  // The two amounts pin both ways of writing money: 87500 has no decimals, while 52500.5 is
  // written with two, as 52500.50.
  it('shows the figures, the link card, the guidelines, recent referrals and payouts', async () => {
    await openReferral();
    expect(await page().findByLabelText('الرصيد المتاح: 87500 ل.س')).toBeVisible();
    expect(page().getByLabelText('المُحالون: 23')).toBeVisible();
    expect(page().getByText('نسبة العمولة: 12.5%')).toBeVisible();
    expect(page().getByText('QAHTANI12')).toBeVisible();
    expect(page().getByTestId('referral-link')).toHaveTextContent('https://tarsiva.app/r/QAHTANI12');
    expect(page().getByText(/تحصل على عمولة عن كل باقة/)).toBeVisible();
    const recent = within(page().getByRole('region', { name: 'آخر المُحالين' }));
    // The dashboard lists five recent users although its count above says 23; the rest are behind
    // the "view all" button.
    expect(recent.getAllByRole('listitem')).toHaveLength(5);
    expect(
      within(recent.getByRole('listitem', { name: 'أحمد الزهراني' })).getByText('الباقة الأساسية'),
    ).toBeVisible();
    expect(
      within(recent.getByRole('listitem', { name: 'يوسف الغامدي' })).getByText('بدون باقة'),
    ).toBeVisible();
    for (const label of ['مُوافق عليه', 'مرفوض', 'قيد المراجعة'])
      expect(payouts().getByText(label)).toBeVisible();
    expect(payouts().getByText('52500.50 ل.س')).toBeVisible();
  });

  it('copies the code and the link and confirms each', async () => {
    const app = await openReferral();
    await app.user.click(await page().findByRole('button', { name: 'نسخ الرمز' }));
    expect(await screen.findByText('تم نسخ رمز الإحالة')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'نسخ الرابط' }));
    expect(await screen.findByText('تم نسخ رابط الإحالة')).toBeVisible();
    // The clipboard record is compared as a whole, so order counts and a stray extra write would
    // fail the test.
    expect(device().clipboard.writes).toEqual(['QAHTANI12', 'https://tarsiva.app/r/QAHTANI12']);
  });

  it('writes "—" for no link, disables its copy, and hides the code row without a code', async () => {
    // Neither a link nor a code is sent. The screen passes '' for both, and the card treats them
    // differently: the link row stays with a dash, the code row goes.
    dashboardReply({ settings: { commission_percentage: 10 }, stats: { available_balance: 0 } });
    await openReferral();
    expect(await page().findByText('—')).toBeVisible();
    expect(page().getByRole('button', { name: 'نسخ الرابط' })).toBeDisabled();
    expect(page().queryByRole('button', { name: 'نسخ الرمز' })).toBeNull();
    expect(page().getByText('نسبة العمولة: 10%')).toBeVisible();
    expect(page().getByText('لا يوجد مُحالون بعد')).toBeVisible();
    expect(page().getByText('لا توجد طلبات سحب')).toBeVisible();
  });

  // The minimum is inclusive: 100 against 250 leaves the button disabled, while 250 against 250
  // enables it.
  it.each([
    [100, 250, false],
    [250, 250, true],
  ])(
    'with a balance of %d and a minimum of %d the request button is enabled: %s',
    async (balance, minimum, enabled) => {
      dashboardReply({ settings: { threshold_amount: minimum }, stats: { available_balance: balance } });
      await openReferral();
      // Waits for the payout section to be drawn before its button is looked up.
      await page().findByText('لا توجد طلبات سحب');
      if (enabled) expect(requestButton()).toBeEnabled();
      else expect(requestButton()).toBeDisabled();
    },
  );

  it('keeps the dialog open for 0, a negative or no number, then sends a decimal amount and shows it pending', async () => {
    const app = await openReferral();
    await page().findByText('قيد المراجعة');
    // Every refused amount is followed by a cancel, and the loop waits for the dialog to leave, so
    // the next round cannot pick up the old one.
    for (const amount of ['0', '-5', 'خمسون', '']) {
      const dialog = await askForPayout(app, amount);
      expect(dialog).toBeVisible();
      await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // The dialog staying open is not enough; this shows that none of the four amounts reached the
    // service.
    expect(fake.callsTo('/referral/payout-requests', 'POST')).toHaveLength(0);

    await askForPayout(app, '60000.5');
    expect(await screen.findByText('تم إرسال طلب السحب بنجاح')).toBeVisible();
    expect(fake.callsTo('/referral/payout-requests', 'POST')[0]?.body).toEqual({ amount: 60000.5 });
    // The new row appears only after the reload that follows a successful request, hence the wait.
    // 60000.5 was sent as a number and is written as 60000.50.
    const added = await waitFor(() => payouts().getByRole('listitem', { name: '60000.50 ل.س' }));
    expect(within(added).getByText('قيد المراجعة')).toBeVisible();
    // 27499.50 left is below the minimum of 50000.
    await waitFor(() => expect(requestButton()).toBeDisabled());
  });

  it('reads a payout typed in Arabic digits, and tells under the field what cannot be sent', async () => {
    const app = await openReferral();
    await page().findByText('قيد المراجعة');
    // The two inputs fail for different reasons: a word is no number at all, while '٠' is read as
    // 0 and then refused for not being above zero.
    for (const [amount, error] of [
      ['خمسون', 'أدخل رقماً صحيحاً'],
      ['٠', 'أدخل مبلغاً أكبر من صفر'],
    ] as const) {
      const dialog = await askForPayout(app, amount);
      expect(within(dialog).getByText(error)).toBeVisible();
      expect(within(dialog).getByLabelText('المبلغ')).toHaveAttribute('aria-invalid', 'true');
      await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await askForPayout(app, '٧٥٠٠٠');
    expect(await screen.findByText('تم إرسال طلب السحب بنجاح')).toBeVisible();
    // Comparing the whole list also proves that the two refused inputs sent nothing. '٧٥٠٠٠' goes
    // out as the plain number 75000.
    expect(fake.callsTo('/referral/payout-requests', 'POST').map((c) => c.body)).toEqual([{ amount: 75000 }]);
  });

  it('shows the service refusal in a snack bar and does not reload', async () => {
    const app = await openReferral();
    await page().findByText('قيد المراجعة');
    // 90000 is above the balance of 87500 but passes the dialog's own checks, so it is the service
    // that refuses it.
    await askForPayout(app, '90000');
    expect(await screen.findByText('المبلغ المطلوب أكبر من الرصيد المتاح.')).toBeVisible();
    // The one GET is from opening the screen; a reload after the refusal would make it two.
    expect(fake.callsTo('/referral', 'GET')).toHaveLength(1);
  });

  it('uses the fixed text when a refused payout carries no service text', async () => {
    // An empty body gives `errorMessage` nothing to find, so the screen's own wording has to
    // appear.
    fake.force({ method: 'POST', path: '/referral/payout-requests', status: 500, body: {} });
    const app = await openReferral();
    await page().findByText('قيد المراجعة');
    await askForPayout(app, '60000');
    expect(await screen.findByText('تعذّر إرسال طلب السحب')).toBeVisible();
  });

  it('shows the payout status and date by rule: unknown status pending, a date that is no date as sent', async () => {
    // One reply covers several fallbacks: empty stats, a status the app does not know, a date that
    // cannot be parsed, and a user with an empty name, shown as "?".
    dashboardReply({
      stats: {},
      payout_requests: [{ id: 1, amount: 500, status: 'processing', created_at: 'قريباً' }],
      recent_referred_users: [{ name: '' }],
    });
    await openReferral();
    const tile = within(await payouts().findByRole('listitem', { name: '500 ل.س' }));
    expect(tile.getByText('قيد المراجعة')).toBeVisible();
    expect(tile.getByText('قريباً')).toBeVisible();
    expect(page().getByText('?')).toBeVisible();
  });

  it('opens all referred users', async () => {
    const app = await openReferral();
    await app.user.click(await page().findByRole('button', { name: 'عرض الكل' }));
    await landsOn(app.router, '/settings/referral/referred-users');
  });

  it('refreshes when pulled down', async () => {
    await openReferral();
    // The touch moves 200 pixels down, from 50 to 250. It is fired on a list inside the pull area
    // and reaches the handler by bubbling.
    const list = (await page().findAllByRole('list'))[0] as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 50 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 250 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(fake.callsTo('/referral', 'GET')).toHaveLength(2));
  });
});

describe('the referral dashboard when it is not running', () => {
  it('shows the disabled body with its guidelines and no figures, link or payouts', async () => {
    await openReferral('lawyer');
    expect(await page().findByText('برنامج الإحالة غير مفعّل حالياً')).toBeVisible();
    expect(page().getByText(/تحصل على عمولة عن كل باقة/)).toBeVisible();
    expect(page().queryByText('رابط الإحالة')).toBeNull();
    expect(page().queryByRole('region', { name: 'طلبات السحب' })).toBeNull();
  });

  it('shows a failed load with the service text and reloads on retry', async () => {
    // With `times: 1` the 503 answers the first load, and the retry gets the fake's usual
    // dashboard.
    fake.force({
      method: 'GET',
      path: '/referral',
      status: 503,
      body: { message: 'الخدمة غير متاحة مؤقتاً' },
      times: 1,
    });
    const app = await openReferral();
    expect(await page().findByText('الخدمة غير متاحة مؤقتاً')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await page().findByText('رابط الإحالة')).toBeVisible();
  });

  it('uses the fixed text for an unreadable reply', async () => {
    // The status is 200, so the request itself succeeds. The repository throws over the list under
    // `data`, and that error carries no service text, which leads to the fixed message.
    fake.force({ method: 'GET', path: '/referral', status: 200, body: { data: [] } });
    await openReferral();
    expect(await page().findByText('تعذّر تحميل بيانات الإحالة')).toBeVisible();
  });

  it('loads afresh on every opening', async () => {
    const app = await openReferral();
    await page().findByText('رابط الإحالة');
    act(() => app.router.go('/settings'));
    await landsOn(app.router, '/settings');
    // The balance is changed in the service while the screen is closed, so 1234 can appear only if
    // the second opening really loads again.
    referralState.programmes.get(102)!.availableBalance = 1234;
    act(() => app.router.go('/settings/referral'));
    expect(await onPage('referral').findByLabelText('الرصيد المتاح: 1234 ل.س')).toBeVisible();
    expect(fake.callsTo('/referral', 'GET')).toHaveLength(2);
  });
});
