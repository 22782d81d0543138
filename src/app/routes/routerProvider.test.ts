/*
 * Builds the real router in a fresh app store on the fake device and checks where the guard sends
 * it, without rendering a page. `start` first puts the token and the start route on the device,
 * then creates the store and sets both flags, and reads the router last, because that first read
 * builds it. The session restore runs on its own after that, so tests wait with `settled` before
 * they change anything.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { initialLocation, routerProvider } from './routerProvider';

/** A device that starts with a stored session of the fake service's lawyer (or none). */
function start(options: { token?: string; seen?: boolean; locked?: boolean; startRoute?: string } = {}) {
  if (options.token) device().secureStore.values.set('auth_token', options.token);
  if (options.startRoute) device().appEvents.startRoute = options.startRoute;
  const store = createAppStore();
  // Onboarding counts as seen unless a test says otherwise; else the cases without a session would
  // end on the onboarding page instead of the login page.
  store.set(onboardingSeenProvider, options.seen ?? true);
  store.set(appLockedProvider, options.locked ?? false);
  return { store, router: store.get(routerProvider) };
}

const settled = (router: { location: string }, location: string) =>
  waitFor(() => expect(router.location).toBe(location), { timeout: 5000 });

describe('routerProvider', () => {
  it('is built once per scope', () => {
    const { store, router } = start();
    expect(store.get(routerProvider)).toBe(router);
  });

  it('opens at the restore screen while the stored session is restored, then the dashboard', async () => {
    const { store, router } = start({ token: 'fake-token-lawyer' });
    expect(router.location).toBe('/auth/restoring');
    await settled(router, '/dashboard');
    expect(store.get(authStateProvider).status).toBe('data');
  });

  // The lock flag alone doesn't lead to the lock screen: with a rejected token there is no session
  // left to lock, so the login page wins.
  it.each([
    ['no stored session', {}, '/auth/login'],
    ['first run', { seen: false }, '/onboarding'],
    ['a rejected token, locked', { token: 'revoked-token', locked: true }, '/auth/login'],
    ['biometric lock on', { token: 'fake-token-lawyer', locked: true }, '/lock'],
    ['e-mail not verified', { token: 'fake-token-unverified' }, '/auth/verify-email'],
    ['a client verifying too', { token: 'fake-token-client', startRoute: '/search/article/3' }, '/dashboard'],
  ])('after the restore with %s the guard lands on %s', async (_case, options, location) => {
    const { router } = start(options);
    await settled(router, location);
  });

  it.each([
    [null, '/dashboard'],
    ['/', '/dashboard'],
    ['/cases/4', '/cases/4'],
  ])('the platform start route %j makes the first location %s', (startRoute, expected) => {
    device().appEvents.startRoute = startRoute;
    expect(initialLocation()).toBe(expected);
  });

  // The wanted location isn't remembered: `/cases/4` gives way to the restore screen, and leaving
  // that screen goes to the dashboard.
  it('a start route is still guarded: the restore leads to the dashboard', async () => {
    const { router } = start({ token: 'fake-token-lawyer', startRoute: '/cases/4' });
    expect(router.location).toBe('/auth/restoring');
    await settled(router, '/dashboard');
  });

  it('re-runs the guard when the lock flag changes', async () => {
    const { store, router } = start({ token: 'fake-token-lawyer', locked: true });
    await settled(router, '/lock');
    store.set(appLockedProvider, false);
    // No waiting here: the store calls its listeners within `set`, so the guard has already run.
    expect(router.location).toBe('/dashboard');
  });

  it('re-runs the guard when the onboarding flag changes', async () => {
    const { store, router } = start({ seen: false });
    await settled(router, '/onboarding');
    store.set(onboardingSeenProvider, true);
    expect(router.location).toBe('/auth/login');
  });

  it('re-runs the guard for the current location on a new session value, keeping the stack when allowed', async () => {
    const { store, router } = start({ token: 'fake-token-lawyer' });
    await settled(router, '/dashboard');
    router.go('/cases/3');
    const pages = router.pages;
    await store.get(authStateProvider.notifier).refreshUser();
    // `toBe` compares identity, so even an equal but rebuilt page stack would fail.
    expect(router.pages).toBe(pages);
    await store.get(authStateProvider.notifier).logout();
    expect(router.location).toBe('/auth/login');
  });
});
