/*
 * Drives the referred users screen through the whole app against the fake service. Replies are
 * forced before the app opens, since the first load starts when the screen does; the helper then
 * signs in, goes to the route and waits for the spinner to leave. The assertions look inside the
 * page's own container, by visible text and accessible name.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { seedFakeSession } from '#test/session';
import { device } from '#test/device';
import { FIRST_LOAD } from '#test/waits';

async function openReferredUsers(locale?: 'tr') {
  await seedFakeSession('firm');
  // The language has to be in the store before `startApp`, so that the app comes up in it.
  if (locale) device().secureStore.values.set('locale', locale);
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  act(() => app.router.go('/settings/referral/referred-users'));
  // A heading without a progress bar means the first load has settled, either with data or with an
  // error, so tests of both kinds can use this helper.
  await waitFor(() => {
    const shown = onPage('referral-referred-users');
    expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
    expect(shown.queryByRole('progressbar')).toBeNull();
  }, FIRST_LOAD);
  return app;
}

const page = () => onPage('referral-referred-users');
const usersReply = (body: unknown) =>
  fake.force({ method: 'GET', path: '/referral/referred-users', status: 200, body });

describe('the referred users', () => {
  it('shows the total of all of them over the first 15 cards', async () => {
    await openReferredUsers();
    expect(await page().findByLabelText('المُحالون: 23')).toBeVisible();
    expect(page().getAllByRole('listitem')).toHaveLength(15);
    // The fake reports query values as strings, hence '1' and '15' for the numbers the repository
    // sends.
    expect(fake.callsTo('/referral/referred-users', 'GET')[0]?.query).toEqual({ page: '1', per_page: '15' });
  });

  it('writes each commission line, hides a zero total and shows the no-plan chip', async () => {
    // One row and a `meta.total` of 42 differ on purpose: the heading figure has to come from the
    // total and not from the row count.
    usersReply({
      data: [
        {
          id: 1,
          name: 'منى المطيري',
          email: 'mona@mail.test',
          plan: { id: 2, name: 'الباقة المهنية' },
          total_commission: 500,
          commission_records: [{ id: 9, amount: 500, commission_percentage: 10 }],
        },
        { id: 2, name: 'عمر العنزي', email: 'omar@mail.test', total_commission: 0 },
      ],
      meta: { total: 42 },
      summary: { total_commission: 500 },
    });
    await openReferredUsers();
    expect(await page().findByLabelText('المُحالون: 42')).toBeVisible();
    expect(page().getByLabelText('إجمالي العمولات: 500 ل.س')).toBeVisible();
    const mona = within(page().getByRole('listitem', { name: 'منى المطيري' }));
    expect(mona.getByText('عمولة 10% — 500 ل.س')).toBeVisible();
    expect(mona.getByText('500 ل.س')).toBeVisible();
    const omar = within(page().getByRole('listitem', { name: 'عمر العنزي' }));
    expect(omar.getByText('بدون باقة')).toBeVisible();
    // Omar's total is 0, so no currency sign may appear anywhere in his card.
    expect(omar.queryByText(/ل\.س/)).toBeNull();
  });

  it('writes the lines in Turkish with the sign first', async () => {
    // This reply leaves out `meta`, `summary` and the email, and the card still has to appear.
    usersReply({
      data: [{ id: 1, name: 'Mona', commission_records: [{ amount: 500, commission_percentage: 10 }] }],
    });
    await openReferredUsers('tr');
    expect(await page().findByText('Komisyon %10 — 500 ل.س')).toBeVisible();
    expect(page().getByRole('heading', { name: 'Yönlendirilen kullanıcılar' })).toBeVisible();
  });

  it('shows the empty text, and a failure with its retry', async () => {
    // The 500 is used up by the first load because of `times: 1`, so the retry receives the empty
    // list forced after it.
    fake.force({
      method: 'GET',
      path: '/referral/referred-users',
      status: 500,
      body: { message: 'تعذّر الوصول' },
      times: 1,
    });
    usersReply({ data: [], meta: { total: 0 } });
    const app = await openReferredUsers();
    expect(await page().findByText('تعذّر الوصول')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await page().findByText('لا يوجد مُحالون بعد')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
