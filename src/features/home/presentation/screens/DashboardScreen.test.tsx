/*
 * Drives the home page through the whole app, signed in as different fake accounts, and checks
 * what each kind of user sees. `openHome` seeds the session, starts the app and waits for the
 * greeting; tests then look inside the dashboard page only and follow taps through the router.
 * Badge counts come from handlers that read the shared `counts` object. Failures are brought about
 * by forcing a status or taking the fake offline.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { casesState } from '#dev/fake-service/handlers/cases';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { HOME_GREETING, landsOn, onPage, startApp } from '#test/appHarness';
import { fake, fakeServer } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { TEST_API_ROOT } from '#test/testConfig';
import { FIRST_LOAD } from '#test/waits';
import { pushNotificationService } from '#/core/services/push/PushNotificationService';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { dashboardProvider } from '#/features/home/presentation/providers/dashboardProvider';

/** The counts the badges show; the service's counters are served from here. */
const counts = { notifications: 0, support: 0, replies: 0 };
const countCalls = { notifications: 0 };

beforeEach(() => {
  // Changed in place rather than replaced, because the handlers below read this object on every
  // request. A test can therefore set a count before opening the page or while it is open.
  Object.assign(counts, { notifications: 0, support: 0, replies: 0 });
  countCalls.notifications = 0;
  // Handlers added with `use` take precedence over the server's initial ones, so the badges show
  // the numbers a test picks.
  fakeServer.use(
    http.get(`${TEST_API_ROOT}/notifications`, () => {
      // Counted here because a badge that shows nothing looks the same before and after the
      // request.
      countCalls.notifications += 1;
      return HttpResponse.json({ success: true, data: [], meta: { unread_count: counts.notifications } });
    }),
    http.get(`${TEST_API_ROOT}/support/unread-count`, () =>
      HttpResponse.json({ success: true, data: { unread_count: counts.support } }),
    ),
    http.get(`${TEST_API_ROOT}/my-consultations/unread-count`, () =>
      HttpResponse.json({ success: true, data: { unread_replies: counts.replies } }),
    ),
  );
});

/**
 * Seeds the session before starting the app, so that it opens signed in. It returns once the
 * greeting is there, which does not depend on the figures: a test has to wait for the sections it
 * needs, and a failed dashboard load still gets through.
 */
async function openHome(who: FakeAccountKey) {
  await seedFakeSession(who);
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  await screen.findByRole('heading', { level: 1, name: HOME_GREETING }, FIRST_LOAD);
  return app;
}

/**
 * Limits queries to the dashboard page, so that matches elsewhere in the app do not count.
 */
const home = () => onPage('dashboard');
const button = (name: RegExp | string) => home().findByRole('button', { name });
/**
 * Null stands for no badge at all, which is what a count of zero must give.
 */
const badgeOf = (element: HTMLElement) => within(element).queryByTestId('count-badge')?.textContent ?? null;

/** Drags the page down from its top and lets go. */
function pullDown(): void {
  // The finger moves 160 pixels down, from 100 to 260, and the refresh is expected on release.
  const scroller = home().getByTestId('home-scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 260 }] });
  fireEvent.touchEnd(scroller);
}

describe('the home page', () => {
  it('shows a lawyer the day, the actions, the library, the first cases and the activity', async () => {
    const { router, user } = await openHome('lawyer');
    expect(home().getByRole('heading', { level: 1 })).toHaveTextContent('أهلاً المحامي خالد الحربي');
    const today = await home().findByRole('region', { name: 'نظرة اليوم' });
    expect(within(today).getByRole('group', { name: 'AI: 12/100' })).toBeVisible();
    expect(within(today).getByRole('group', { name: 'المهام: 4' })).toBeVisible();
    // The lawyer's office has a profile: no nudge.
    expect(home().queryByText('أكمل ملفك المهني')).not.toBeInTheDocument();

    const actions = await home().findByRole('navigation', { name: 'إجراءات سريعة' });
    // The directory is off in the fake's switches.
    expect(
      within(actions)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'محفظتي القانونيةمستنداتك وتحليلاتك',
      'حاسبة المواريثفرائض — حنفي',
      'بحث قانونيفي الأنظمة والأحكام',
      'إنشاء قضيةملف جديد بتفاصيله',
      'محادثة جديدةابدأ مع المساعد',
    ]);
    expect(home().getByRole('heading', { level: 2, name: 'المكتبة القانونية' })).toBeVisible();

    // The strip is there before its cases are, so the number of buttons is waited for and not read
    // once.
    const strip = await home().findByRole('group', { name: 'اختصارات القضايا' });
    await waitFor(() => expect(within(strip).getAllByRole('button')).toHaveLength(8));

    expect(home().getByRole('heading', { level: 2, name: 'النشاط الأخير' })).toBeVisible();
    const created = home().getByRole('article', { name: 'تم إنشاء قضية جديدة' });
    expect(created).toHaveTextContent('النوع: قضية');
    expect(created).toHaveTextContent('اليوم');
    // An activity type without a label of its own is shown by its raw name, unlike the case type
    // above.
    expect(home().getByRole('article', { name: 'تم رفع مستند' })).toHaveTextContent(
      'النوع: document_uploaded',
    );

    // The index cannot miss, since eight buttons were found above. Any case id is accepted, as the
    // order of the strip is not under test here.
    await user.click(within(strip).getAllByRole('button')[0]!);
    await waitFor(() => expect(router.location).toMatch(/^\/cases\/\d+$/));
  });

  it('takes a library section to its place under the search tab', async () => {
    const { router, user } = await openHome('lawyer');
    const sections = await home().findByRole('navigation', { name: 'أقسام المكتبة' });
    await user.click(within(sections).getByRole('button', { name: /الاجتهادات القضائية/ }));
    await waitFor(() => expect(router.location).toBe('/search/section/precedents'));
  });

  it('tells a firm owner without cases that there are none yet, without the nudge', async () => {
    // Removes the whole office's cases, so the empty text comes from the data and not from a list
    // still loading. The owner's account has a company profile, which is why no nudge is expected.
    casesState.cases = casesState.cases.filter((c) => c.office !== 'c12');
    await openHome('firm');
    expect(await home().findByText('لا توجد قضايا بعد', {}, FIRST_LOAD)).toBeVisible();
    expect(home().queryByText('أكمل ملفك المهني')).not.toBeInTheDocument();
    expect(await home().findByRole('region', { name: 'نظرة اليوم' })).toBeVisible();
  });

  it('sends a team member without cases to the office manager, and puts the nudge off with "Later"', async () => {
    casesState.cases = casesState.cases.filter((c) => c.office !== 'c12');
    const { user, router } = await openHome('member');
    expect(
      await home().findByText('لا قضايا معيّنة عليك — تواصل مع مدير المكتب للتعيين', {}, FIRST_LOAD),
    ).toBeVisible();
    // Unlike the firm owner, the member is shown the nudge on the same empty office.
    expect(home().getByText('أكمل ملفك المهني')).toBeVisible();
    await user.click(home().getByRole('button', { name: 'إكمال الملف' }));
    await landsOn(router, '/settings/company');
    // The pop comes from outside the page's own events, so `act` lets React finish the updates it
    // causes before the test goes on.
    act(() => router.pop());
    await landsOn(router, '/dashboard');
    // Opening the profile leaves the nudge; "Later" puts it away.
    await user.click(await button('لاحقاً'));
    expect(home().queryByText('أكمل ملفك المهني')).not.toBeInTheDocument();
  });

  it("shows a client the active cases and the lawyer's updates; a card opens its case", async () => {
    const { router, user } = await openHome('client');
    expect(await home().findByRole('group', { name: 'قضاياي النشطة: 2' })).toBeVisible();
    expect(home().getByRole('heading', { level: 2, name: 'آخر تحديثات المحامي' })).toBeVisible();
    // These blocks belong to the lawyer's branch of the page. They are checked after the client's
    // own content has appeared, since on a page still loading their absence would prove nothing.
    for (const absent of [
      'نظرة اليوم',
      'إجراءات سريعة',
      'المكتبة القانونية',
      'النشاط الأخير',
      'أكمل ملفك المهني',
    ])
      expect(home().queryByText(absent)).not.toBeInTheDocument();
    // The date is expected without leading zeros, as 2025/2/5. The tap must open the case named by
    // the update, 61, and not the update's own id.
    const update = await home().findByRole('button', { name: /عُقدت الجلسة الأولى/ });
    expect(update).toHaveTextContent('2025/2/5');
    await user.click(update);
    await landsOn(router, '/cases/61');
  });

  it('says so when a client has no updates yet, in Arabic whatever the language', async () => {
    // An empty list and a missing one end up alike, because the screen turns null into an empty
    // list before it checks the length.
    casesState.updates = [];
    await openHome('client');
    expect(await home().findByText('لا توجد تحديثات بعد')).toBeVisible();
  });

  // The edges of the badge: 0 shows none, 99 is the largest number written out, and 100 becomes
  // `99+`.
  it.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unread notifications on the bell as %j', async (count, shown) => {
    counts.notifications = count;
    // The consultation count stays 0, so the help button's sum equals `count` and both buttons can
    // be held to the same text.
    counts.support = count;
    await openHome('lawyer');
    // Waits until the bell's label carries the count, so the badge is not read too early. The plus
    // sign is escaped because a pattern would take it for a repetition.
    if (shown !== null) await button(new RegExp(`^الإشعارات \\(${shown.replace('+', '\\+')} غير مقروءة\\)$`));
    const bell = await button(/^الإشعارات/);
    const help = await button(/^المساعدة والدعم/);
    // With a count of 0 there is no label to wait for. Knowing that the request was made is what
    // gives the missing badge some meaning.
    await waitFor(() => expect(countCalls.notifications).toBeGreaterThan(0));
    expect(badgeOf(bell)).toBe(shown);
    await waitFor(() => expect(badgeOf(help)).toBe(shown));
  });

  it('adds the support and consultation counts on the help button', async () => {
    // 95 and 10 make 105, past the limit of 99, while neither number reaches it alone; `99+` can
    // only come from the sum.
    counts.support = 95;
    counts.replies = 10;
    await openHome('lawyer');
    const help = await button('المساعدة والدعم (99+ غير مقروءة)');
    expect(badgeOf(help)).toBe('99+');
  });

  it('reads the unread count again on the way back from the inbox', async () => {
    counts.notifications = 3;
    const { router, user } = await openHome('lawyer');
    await user.click(await button('الإشعارات (3 غير مقروءة)'));
    await landsOn(router, '/dashboard/notifications');
    counts.notifications = 0;
    // Taken with the inbox already open, so a higher number later must come from the return to the
    // home page.
    const before = countCalls.notifications;
    act(() => router.pop());
    await landsOn(router, '/dashboard');
    // A name given as text has to match in full, so this finds the bell only once the count has
    // gone from its label.
    await button('الإشعارات');
    expect(countCalls.notifications).toBeGreaterThan(before);
  });

  it('offers a retry when the first load fails, and asks for notifications once', async () => {
    const ask = vi.spyOn(pushNotificationService, 'requestNotificationPermission');
    // Fails a single request, so the retry below reaches the normal handler and succeeds.
    fake.force({ path: '/dashboard', status: 500, times: 1 });
    const { user } = await openHome('lawyer');
    // With no model yet, the error takes the place of the overview and the sections under it are
    // left out.
    const retry = await home().findByRole('button', { name: 'إعادة المحاولة' });
    expect(home().queryByText('إجراءات سريعة')).not.toBeInTheDocument();
    await user.click(retry);
    expect(await home().findByRole('region', { name: 'نظرة اليوم' })).toBeVisible();
    // The spy still calls the real method. One call after the retry shows that reloading the
    // figures does not ask for permission again.
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    ask.mockRestore();
  });

  it('keeps the figures shown when a pull-to-refresh fails', async () => {
    const { store } = await openHome('lawyer');
    await home().findByRole('region', { name: 'نظرة اليوم' });
    // Without a stored copy to fall back on, the reload fails.
    await store.get(apiCacheProvider).invalidatePrefixes(['dashboard']);
    fake.switches.offline = true;
    pullDown();
    // A further `/auth/me` call shows that the drag was taken as a pull, since the refresh starts
    // with the user.
    await waitFor(() => expect(fake.callsTo('/auth/me').length).toBeGreaterThan(1));
    // The figures were on screen before the pull as well, so they are checked only after the
    // provider has really reached the error state.
    await waitFor(() => expect(store.get(dashboardProvider).status).toBe('error'));
    expect(home().getByRole('region', { name: 'نظرة اليوم' })).toBeVisible();
    // The retry button belongs to the branch without a model, and the screen still holds the last
    // one.
    expect(home().queryByRole('button', { name: 'إعادة المحاولة' })).not.toBeInTheDocument();
  });
});
