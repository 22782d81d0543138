/*
 * Drives the lawyer directory screen inside the whole app and judges it by two things: the cards
 * or messages shown, and the query of each list request, flattened to text by searches. The screen
 * searches once on opening, so later searches are counted or compared from that first 'page=1'.
 * The tests go on to filters, feature flags, replies arriving out of order, failures and the way
 * from a card to its profile.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { onPage, startSignedInAt } from '#test/appHarness';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { BUSY_WAIT, FIRST_LOAD } from '#test/waits';
import { platformState } from '#dev/fake-service/handlers/platform';
import { DirectoryApi } from '#/features/directory/data/datasources/DirectoryApi';

const LIST = '/v2/public/lawyer-directory';
const page = () => onPage('lawyer-directory');
/**
 * Gives each search as text with its parameters in the order sent, such as
 * 'governorate_id=1&district_id=11&page=1', so a wrong, extra or leftover filter shows in one
 * comparison.
 */
const searches = () =>
  fake.callsTo(LIST, 'GET').map((c) =>
    Object.entries(c.query)
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
  );

async function openDirectory() {
  const app = await startSignedInAt('lawyer', '/settings/lawyer-directory');
  // The count is also drawn while loading, as zero, so it proves only that the directory is
  // enabled. The second wait is the one that tells that the first reply is in.
  await waitFor(() => expect(page().getByText(/^\d+ نتيجة$/)).toBeVisible(), FIRST_LOAD);
  await waitFor(() => expect(page().queryByRole('progressbar')).toBeNull(), FIRST_LOAD);
  return app;
}

const pill = () => page().getByText(/^\d+ نتيجة$/);

async function choose(app: Awaited<ReturnType<typeof openDirectory>>, field: string, option: string) {
  await app.user.click(page().getByRole('combobox', { name: field }));
  // The option is sought on the whole screen, as the opened list need not sit inside the page.
  await app.user.click(await screen.findByRole('option', { name: option }));
}

describe('the lawyer directory', () => {
  it('opens with a first search and shows the first page’s cards, counting the rows it holds', async () => {
    await openDirectory();
    expect(searches()).toEqual(['page=1']);
    expect(pill()).toHaveTextContent('20 نتيجة');
    expect(await page().findByRole('article', { name: 'أحمد الحلبي' })).toBeVisible();
    expect(page().getByRole('heading', { level: 1, name: 'دليل المحامين' })).toBeVisible();
    expect(page().queryByRole('switch', { name: 'يقبل متدربين فقط' })).toBeNull();
  });

  it('searches only on submit or the arrow, with the text trimmed', async () => {
    const app = await openDirectory();
    const field = page().getByRole('searchbox', { name: 'اسم المحامي، المكتب، أو التخصص…' });
    await app.user.type(field, '  الحلبي ');
    // Still the opening search alone: typing by itself sends nothing.
    expect(searches()).toHaveLength(1);
    await app.user.type(field, '{Enter}');
    await waitFor(() => expect(searches()).toEqual(['page=1', 'q=الحلبي&page=1']), BUSY_WAIT);
    // The text is unchanged, yet the arrow searches again, which makes the third request.
    await app.user.click(page().getByRole('button', { name: 'بحث' }));
    await waitFor(() => expect(searches()).toHaveLength(3), BUSY_WAIT);
    await waitFor(() => expect(pill()).toHaveTextContent('2 نتيجة'), BUSY_WAIT);
  });

  it('narrows by governorate then district, clears the district with a new governorate, and "الكل" lifts both', async () => {
    const app = await openDirectory();
    expect(page().getByRole('combobox', { name: 'المنطقة' })).toHaveAttribute('aria-disabled', 'true');
    await choose(app, 'المحافظة', 'دمشق');
    await waitFor(() => expect(searches().at(-1)).toBe('governorate_id=1&page=1'), BUSY_WAIT);
    await choose(app, 'المنطقة', 'المزة');
    await waitFor(() => expect(searches().at(-1)).toBe('governorate_id=1&district_id=11&page=1'), BUSY_WAIT);
    await choose(app, 'المحافظة', 'حمص');
    // One search carries both changes: the new governorate and the dropped district. District 11
    // was chosen under governorate 1.
    await waitFor(() => expect(searches().at(-1)).toBe('governorate_id=4&page=1'), BUSY_WAIT);
    expect(page().getByRole('combobox', { name: 'المنطقة' })).toHaveTextContent('الكل');
    await choose(app, 'المحافظة', 'الكل');
    await waitFor(() => expect(searches().at(-1)).toBe('page=1'), BUSY_WAIT);
    expect(page().getByRole('combobox', { name: 'المنطقة' })).toHaveAttribute('aria-disabled', 'true');
    // "الكل" asks for no districts.
    expect(fake.callsTo('/v2/public/geo/districts').map((c) => c.query.governorate_id)).toEqual(['1', '4']);
  });

  it('offers the trainee switch only under its flag, and sends it only when on', async () => {
    // Set before opening: the switch is drawn only when the flag is on.
    platformState.flags.seeking_trainee = true;
    const next = await openDirectory();
    await next.user.click(page().getByRole('switch', { name: 'يقبل متدربين فقط' }));
    await waitFor(() => expect(searches().at(-1)).toBe('seeking_trainee=1&page=1'), BUSY_WAIT);
    await waitFor(() => expect(page().getAllByText('يقبل متدربين').length).toBeGreaterThan(0), BUSY_WAIT);
  });

  it('shows the disabled text behind the directory flag, after the first search went out', async () => {
    platformState.flags.lawyer_directory = false;
    await startSignedInAt('lawyer', '/settings/lawyer-directory');
    expect(await page().findByText('الدليل غير مفعّل حالياً', {}, FIRST_LOAD)).toBeVisible();
    expect(page().queryByRole('search')).toBeNull();
    // Recorded although the directory is off, because the first search does not wait for the
    // flags.
    expect(searches()).toEqual(['page=1']);
  });

  it('shows only the reply of the latest search, whatever order the replies come in', async () => {
    // Holds the first reply until the test lets it go, so the second search can finish before it.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    fakeServer.use(
      http.get(
        `${TEST_API_ROOT}${LIST}`,
        async () => {
          // This handler serves one request only; the second search falls through to the fake
          // service's usual one.
          await firstHeld;
          return HttpResponse.json({
            success: true,
            data: [{ public_slug: 'old', advocate_name: 'ردّ قديم' }],
          });
        },
        { once: true },
      ),
    );
    const replies: Array<Promise<unknown>> = [];
    // The original method is taken before the spy replaces it, so the spy can call it without
    // calling itself. Its promises are kept in order to await the stale reply later.
    const list = DirectoryApi.prototype.list;
    vi.spyOn(DirectoryApi.prototype, 'list').mockImplementation(function (this: DirectoryApi, query) {
      const reply = list.call(this, query);
      replies.push(reply);
      return reply;
    });
    const app = await startSignedInAt('lawyer', '/settings/lawyer-directory');
    const field = await page().findByRole('searchbox', {}, FIRST_LOAD);
    await app.user.type(field, 'الشامي{Enter}');
    expect(await page().findByRole('article', { name: 'رنا الشامي' }, BUSY_WAIT)).toBeVisible();
    releaseFirst();
    // Awaiting the old reply inside act gives the screen time to handle it; without this the
    // absence check could pass before the reply had arrived.
    await act(async () => {
      await replies[0];
    });
    expect(page().queryByText('ردّ قديم')).toBeNull();
    expect(page().getByRole('article', { name: 'رنا الشامي' })).toBeVisible();
    expect(page().queryByRole('progressbar')).toBeNull();
  });

  it('tells a failed search from an empty one, and retries', async () => {
    // Fails one request only, so the retry below gets the normal 20 rows.
    fake.force({ path: LIST, status: 500, times: 1 });
    const app = await startSignedInAt('lawyer', '/settings/lawyer-directory');
    expect(await page().findByText('تعذّر تحميل النتائج', {}, FIRST_LOAD)).toBeVisible();
    expect(page().queryByText('لا توجد نتائج')).toBeNull();
    await app.user.click(page().getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(pill()).toHaveTextContent('20 نتيجة'), BUSY_WAIT);

    const field = page().getByRole('searchbox');
    await app.user.type(field, 'لا يوجد مكتب بهذا الاسم{Enter}');
    expect(await page().findByText('لا توجد نتائج', {}, BUSY_WAIT)).toBeVisible();
    // Retry belongs to failures; a search that succeeds with no rows shows the plain text alone.
    expect(page().queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
    expect(pill()).toHaveTextContent('0 نتيجة');
  });

  it('opens a card’s profile by its slug, and leaves a card without one inert', async () => {
    fake.force({
      path: LIST,
      status: 200,
      times: 1,
      body: {
        data: [
          { public_slug: 'halabi-law-1', advocate_name: 'أحمد الحلبي' },
          { public_slug: '', advocate_name: 'بلا رابط' },
        ],
      },
    });
    const app = await startSignedInAt('lawyer', '/settings/lawyer-directory');
    const inert = await page().findByRole('article', { name: 'بلا رابط' }, FIRST_LOAD);
    // An empty slug names no profile to open, so the card has no button at all.
    expect(within(inert).queryByRole('button')).toBeNull();
    const card = page().getByRole('article', { name: 'أحمد الحلبي' });
    await app.user.click(within(card).getByRole('button', { name: /أحمد الحلبي/ }));
    await waitFor(
      () => expect(app.router.location).toBe('/settings/lawyer-directory/halabi-law-1'),
      FIRST_LOAD,
    );
  });
});
