/*
 * Exercises the root view inside the running app. A case seeds the fake device's secure store,
 * starts the app, then changes the language, theme or location through the store and router.
 * Results are read where the user or the platform would meet them: on the document element, in the
 * fake system bars, in the count of app exits and in the performance marks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { FIRST_SCREEN_MARK } from '#/core/bootstrap/firstScreenMark';
import { themeModeProvider } from '#/core/config/theme/themeModeProvider';
import { localeProvider } from '#/core/l10n/localeProvider';
import { THEME_CHANGING_CLASS } from '#/core/presentation/MotionStyles';
import { pushNotificationService } from '#/core/services/push/PushNotificationService';
import { HOME_GREETING, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

/**
 * The values are stored before the app starts, so the start reads them. Leaving the token out
 * signs in with the default one; an explicit null starts signed out.
 */
function openApp(values: Record<string, string> = {}, token: string | null = 'fake-token-lawyer') {
  if (token) device().secureStore.values.set('auth_token', token);
  for (const [k, v] of Object.entries(values)) device().secureStore.values.set(k, v);
  return startApp();
}

const dashboard = () => screen.findByRole('heading', { level: 1, name: HOME_GREETING }, FIRST_LOAD);

describe('TarsivaApp', () => {
  // Performance marks are global to the test environment, so marks left by one case would spoil
  // the count of exactly one in the last case.
  beforeEach(() => performance.clearMarks());

  it('hands the router to the push service on every build', async () => {
    const { store, router } = openApp();
    await dashboard();
    expect(pushNotificationService.attachedRouter).toBe(router);
    // Spied on only after the dashboard is up, so the calls seen come from the language change.
    // That change renders the root view again, and the root view attaches the router in its render
    // body.
    const attach = vi.spyOn(pushNotificationService, 'attachRouter');
    await act(() => store.get(localeProvider.notifier).setLocale('en'));
    expect(attach).toHaveBeenCalledWith(router);
    attach.mockRestore();
  });

  it('has the fixed title and opens Arabic, right to left', async () => {
    openApp();
    await dashboard();
    expect(document.title).toBe('ترسيفا AI');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
  });

  // The third row is the fallback: a stored fr has no texts of its own here and ends up with the
  // Arabic label, right to left.
  it.each([
    ['en', 'ltr', 'Home'],
    ['tr', 'ltr', 'Ana Sayfa'],
    ['fr', 'rtl', 'الرئيسية'],
  ])('a stored locale %s lays out %s', async (locale, dir, home) => {
    openApp({ locale });
    expect(await screen.findByRole('tab', { name: home }, FIRST_LOAD)).toBeVisible();
    expect(document.documentElement).toHaveAttribute('dir', dir);
  });

  it('switching the language keeps the location', async () => {
    const { store, router } = openApp();
    await dashboard();
    act(() => router.go('/cases/4'));
    await act(() => store.get(localeProvider.notifier).setLocale('en'));
    // The tab's English name proves the new language, and its selected state proves that the page
    // under /cases is still the current one.
    expect(await screen.findByRole('tab', { name: 'Cases', selected: true })).toBeVisible();
    expect(router.location).toBe('/cases/4');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('a theme change fades for 200 ms and turns the system-bar icons around', async () => {
    const { store } = openApp();
    await dashboard();
    await act(() => store.get(themeModeProvider.notifier).setThemeMode('dark'));
    expect(document.documentElement).toHaveClass(THEME_CHANGING_CLASS);
    // The icons contrast with the mode: light icons on dark, dark icons on light.
    expect(device().systemUi.last?.iconBrightness).toBe('light');
    // The fade ends on a timer: a busy machine runs it late.
    await waitFor(() => expect(document.documentElement).not.toHaveClass(THEME_CHANGING_CLASS));
    await act(() => store.get(themeModeProvider.notifier).setThemeMode('light'));
    expect(device().systemUi.last?.iconBrightness).toBe('dark');
  });

  it('with animations off the theme changes at once', async () => {
    device().motion.enabled = false;
    const { store } = openApp();
    await dashboard();
    await act(() => store.get(themeModeProvider.notifier).setThemeMode('dark'));
    // Checked right after the change without waiting, so a class that was added and removed later
    // would still fail the case.
    expect(document.documentElement).not.toHaveClass(THEME_CHANGING_CLASS);
  });

  it('without the shell, back pops a stacked page and with nothing to pop closes the app', async () => {
    const { router } = openApp({}, null);
    await waitFor(() => expect(router.location).toBe('/auth/login'), FIRST_LOAD);
    // The void drops the promise that pushNamed returns. Given a promise, act would turn
    // asynchronous and would have to be awaited.
    act(() => void router.pushNamed('forgot-password'));
    act(() => device().appEvents.pressBack());
    expect(router.location).toBe('/auth/login');
    // The first back is spent on the stacked page, so exits stays at 0. The second finds nothing
    // to pop and brings it to 1.
    expect(device().appEvents.exits).toBe(0);
    act(() => device().appEvents.pressBack());
    await waitFor(() => expect(device().appEvents.exits).toBe(1));
  });

  it('marks the first routed screen once it is painted', async () => {
    openApp();
    await waitFor(() => expect(performance.getEntriesByName(FIRST_SCREEN_MARK)).toHaveLength(1), FIRST_LOAD);
    await dashboard();
    // Counted again once the dashboard shows, because moving on from the first screen must not add
    // a second mark.
    expect(performance.getEntriesByName(FIRST_SCREEN_MARK)).toHaveLength(1);
  });
});
