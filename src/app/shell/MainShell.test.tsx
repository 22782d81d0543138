/*
 * Runs the whole app on the fake device and checks the shell as a user meets it: the tabs of each
 * account type, the highlight, back, the exit dialog and the error pages. Each test starts with
 * `openAs`, which returns once the dashboard's heading is there, so the steps after it begin on a
 * loaded Home page. Deep links and back presses go through the device's app events. The router's
 * location changes at once while a screen may still be loading its code, so locations are mostly
 * asserted directly and headings awaited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { HOME_GREETING, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';

/** The app on a device with the fake service's user signed in (lawyer, firm, member, client). */
async function openAs(account: 'lawyer' | 'firm' | 'member' | 'client', values: Record<string, string> = {}) {
  device().secureStore.values.set('auth_token', `fake-token-${account}`);
  // Settings such as `locale` or `theme_mode` have to be in the store before the app starts, so
  // that its first read finds them.
  for (const [k, v] of Object.entries(values)) device().secureStore.values.set(k, v);
  const app = startApp();
  await waitFor(() => expect(app.router.location).toBe('/dashboard'), FIRST_LOAD);
  // The location turns to `/dashboard` before the screen's code has to be there, so the heading is
  // awaited as well.
  await screen.findByRole('heading', { level: 1, name: HOME_GREETING }, FIRST_LOAD);
  return app;
}

const tabs = () => within(screen.getByRole('tablist')).getAllByRole('tab');
const tabNames = () => tabs().map((t) => t.getAttribute('aria-label'));
/**
 * `getByRole` throws unless exactly one tab matches, so each use also proves that a single tab is
 * selected.
 */
const selected = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');
const openLocation = (location: string) => act(() => device().appEvents.openLocation(location));
const pressBack = () => act(() => device().appEvents.pressBack());
// A built screen's title heading, or the placeholder heading of one not built yet (in any order
// of the cases, the first to open a screen loads its code).
const showing = (screenName: string | RegExp) =>
  screen.findByRole('heading', { name: screenName }, FIRST_LOAD);

describe('main shell', () => {
  // The overlay store lives outside the app's own store and is shared by the tests. The test of
  // the dialog's language ends with the dialog open, which would otherwise carry over into the
  // next one.
  afterEach(() => overlayStore.reset());

  it.each(['lawyer', 'firm', 'member'] as const)(
    'a %s gets five tabs in reading order, Home selected',
    async (who) => {
      await openAs(who);
      expect(tabNames()).toEqual(['الرئيسية', 'المساعد', 'القضايا', 'المكتبة', 'الإعدادات']);
      expect(selected()).toBe('الرئيسية');
      expect(screen.getByTestId('cases-circle')).toHaveAccessibleName('القضايا');
    },
  );

  it('a client gets three tabs with Arabic labels, in English too', async () => {
    await openAs('client', { locale: 'en' });
    expect(tabNames()).toEqual(['الرئيسية', 'قضاياي', 'الإعدادات']);
    expect(screen.queryByTestId('cases-circle')).not.toBeInTheDocument();
  });

  it('a client page reserves the full height of its bar', async () => {
    await openAs('client');
    const bar = screen.getByRole('tablist');
    const page = screen.getByRole('heading', { level: 1, name: HOME_GREETING });
    // The box the pages live in: it holds the page, not the bar, and ends where the bar begins.
    const body = [...document.querySelectorAll('div')].find(
      (d) =>
        d.contains(page) && !d.contains(bar) && getComputedStyle(d).bottom.includes('safe-area-inset-bottom'),
    );
    expect(getComputedStyle(bar).height).toBe('72px');
    // When no such box is found, `body` is undefined and `toMatch` fails, so a missing box can't
    // pass unnoticed.
    expect(body && getComputedStyle(body).bottom).toMatch(/\b72px\b/);
  });

  it('the lawyer bar follows the language', async () => {
    await openAs('lawyer', { locale: 'tr' });
    expect(tabNames()).toEqual(['Ana Sayfa', 'Asistan', 'Davalar', 'Kütüphane', 'Ayarlar']);
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('tab taps go to each tab root and highlight it', async () => {
    const { router, user } = await openAs('lawyer');
    const roots: [string, string, string | RegExp][] = [
      ['المساعد', '/chat', 'المحادثات'],
      ['القضايا', '/cases', 'إدارة القضايا'],
      ['المكتبة', '/search', 'المكتبة القانونية الشاملة'],
      ['الإعدادات', '/settings', 'الإعدادات'],
      ['الرئيسية', '/dashboard', HOME_GREETING],
    ];
    // Home comes last because the app starts there; this way each tap really changes the tab.
    for (const [label, location, screenName] of roots) {
      await user.click(screen.getByRole('tab', { name: label }));
      expect(router.location).toBe(location);
      // The assistant's, the cases and the settings tabs have their own screens; the others still show their placeholders.
      const shown =
        location === '/chat' || location === '/cases' || location === '/settings'
          ? await screen.findByRole('heading', { level: 1, name: screenName }, FIRST_LOAD)
          : await showing(screenName);
      expect(shown).toBeVisible();
      expect(selected()).toBe(label);
      // A tab tap replaces the page stack instead of pushing onto it, so nothing is left to go
      // back to.
      expect(router.canPop()).toBe(false);
    }
  });

  it('a client on case 4 has "قضاياي" selected; Home goes to /dashboard', async () => {
    const { router, user } = await openAs('client');
    openLocation('/cases/4');
    await showing('تفاصيل القضية');
    // The highlight follows the route tree, not the position: cases is the second tab of a client
    // but the third of a lawyer.
    expect(selected()).toBe('قضاياي');
    // No case 4 is open to this client.
    expect(await screen.findByText(/لا يمكنك الوصول إلى هذه القضية/)).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'الرئيسية' }));
    expect(router.location).toBe('/dashboard');
  });

  it('a client is kept out of the library and the assistant', async () => {
    const { router } = await openAs('client');
    openLocation('/search/article/3');
    // The guard redirects within the same step, so the location is checked without waiting.
    expect(router.location).toBe('/dashboard');
    openLocation('/chat');
    expect(router.location).toBe('/dashboard');
  });

  it('a library detail opens full screen above the shell; back returns to the tab page', async () => {
    const { router } = await openAs('lawyer');
    openLocation('/search/article/3');
    const title = await screen.findByRole('heading', { level: 1, name: 'المادة القانونية' }, FIRST_LOAD);
    expect(title).toBeVisible();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    // The link was opened directly, yet there is a page to go back to: `article/:articleId` is a
    // child of `/search` in the route table, so the search page lies below it.
    pressBack();
    expect(router.location).toBe('/search');
    await showing('المكتبة القانونية الشاملة');
    expect(selected()).toBe('المكتبة');
  });

  describe('back', () => {
    it('pops to the dashboard from its notifications page, with Home selected', async () => {
      const { router } = await openAs('lawyer');
      openLocation('/dashboard/notifications');
      await showing('الإشعارات');
      expect(selected()).toBe('الرئيسية');
      pressBack();
      expect(router.location).toBe('/dashboard');
      expect(await showing(HOME_GREETING)).toBeVisible();
    });

    it('pops a pushed page first, keeping the page below as it was', async () => {
      const { router, user } = await openAs('lawyer');
      await user.click(screen.getByRole('tab', { name: 'القضايا' }));
      const below = await screen.findByRole('heading', { level: 1, name: 'إدارة القضايا' }, FIRST_LOAD);
      // The inner `void` drops whatever `pushNamed` returns, so `act` gets a synchronous callback
      // and doesn't wait for the pushed page.
      void act(() => void router.pushNamed('case-detail', { pathParameters: { caseId: '9' } }));
      await showing('تفاصيل القضية');
      expect(below).not.toBeVisible();
      pressBack();
      expect(router.location).toBe('/cases');
      // The very same DOM node as before the push: the page below was hidden, not unmounted, so
      // its state survives.
      expect(screen.getByRole('heading', { level: 1, name: 'إدارة القضايا' })).toBe(below);
    });

    it('on a tab root goes to the dashboard instead of leaving', async () => {
      const { router, user } = await openAs('lawyer');
      await user.click(screen.getByRole('tab', { name: 'الإعدادات' }));
      pressBack();
      expect(router.location).toBe('/dashboard');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // One back press only changes the tab. It takes a second one, on the dashboard, to be asked
      // about leaving.
      expect(device().appEvents.exits).toBe(0);
    });

    it('on the dashboard asks to leave: Cancel, back and a tap outside keep the app; Exit closes it', async () => {
      const { user } = await openAs('lawyer');
      // Opens the dialog anew for each way of answering it, and fails if a back press on the
      // dashboard doesn't bring it up.
      const ask = async () => {
        pressBack();
        return screen.findByRole('dialog', { name: 'تأكيد الخروج' });
      };
      // The dialog leaves the page some time after the answer, so its absence is polled for;
      // asking again too early could find the old one.
      const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

      const dialog = await ask();
      expect(dialog).toHaveTextContent('هل تريد الخروج من التطبيق؟');
      await user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
      await closed();

      await ask();
      // With the dialog open, back closes the dialog and neither confirms the exit nor opens a
      // second one.
      pressBack();
      await closed();

      await ask();
      // The backdrop has no role or label to query by, so it is found by MUI's class name.
      await user.click(document.querySelector('.MuiBackdrop-root')!);
      await closed();
      // Checked after all three refusals together: had one of them closed the app, the count would
      // be above 0.
      expect(device().appEvents.exits).toBe(0);

      await user.click(within(await ask()).getByRole('button', { name: 'خروج' }));
      await waitFor(() => expect(device().appEvents.exits).toBe(1));
    });

    it('the exit dialog speaks the active language', async () => {
      await openAs('lawyer', { locale: 'en' });
      pressBack();
      const dialog = await screen.findByRole('dialog', { name: 'Exit app' });
      expect(dialog).toHaveTextContent('Do you want to exit the app?');
      expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeVisible();
      expect(within(dialog).getByRole('button', { name: 'Exit' })).toBeVisible();
    });
  });

  it('a page whose extra has the wrong type fails alone; the tab bar keeps working', async () => {
    const { router, user } = await openAs('lawyer');
    // The path parameters are valid, so the route itself matches; only the `extra` the page
    // expects is of the wrong type.
    act(() =>
      // @ts-expect-error the wrong type, as untyped data (a push tap) could bring it
      router.goNamed('edit-hearing', {
        pathParameters: { caseId: '7', hearingId: '9' },
        extra: 'not a hearing',
      }),
    );
    expect(await screen.findByText(/تعذّر عرض هذا القسم/)).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'الرئيسية' }));
    expect(await showing(HOME_GREETING)).toBeVisible();
  });

  it('unknown locations show the router error page, which leads home', async () => {
    const { router, user } = await openAs('lawyer');
    // `/cases/1` alone would match the case detail route, but that route has no child for
    // `unknown`, and a partial match doesn't count.
    openLocation('/cases/1/unknown');
    const page = await screen.findByRole('alert');
    expect(page).toHaveTextContent('الصفحة غير موجودة');
    await user.click(within(page).getByRole('button', { name: 'الذهاب إلى الرئيسية' }));
    expect(router.location).toBe('/dashboard');
  });

  it('dark theme: the bar is filled 0xFF1E1E1E', async () => {
    await openAs('lawyer', { theme_mode: 'dark' });
    // `querySelector` takes the first `path` inside the bar, so the bar's own shape has to come
    // before the icons in the markup.
    await waitFor(() =>
      expect(document.querySelector('[role="tablist"] path')).toHaveAttribute('fill', '#1E1E1E'),
    );
  });
});
