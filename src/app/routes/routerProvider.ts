import { atom } from 'jotai';
import { platform } from '#/platform/Platform';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { appStoreProvider } from '#/core/providers/appStore';
import { AppRouter } from '#/core/config/routes/AppRouter';
import { readGuardInputs } from './guardInputs';
import { redirectGuard, Locations } from '#/core/config/routes/redirectGuard';
import { appRouteMatcher } from './appRouteMatcher';

/** The start location: the platform's own start route when it has one, else the dashboard. */
export function initialLocation(): string {
  const start = platform().appEvents.initialRoute();
  return start && start !== '/' ? start : Locations.dashboard;
}

/**
 * The one router, built on first read and kept for the run. The guard runs before every
 * navigation and again for the current location whenever the session, the onboarding flag
 * or the lock flag changes.
 */
export const routerProvider = atom((get) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('The router needs the app store (createAppStore)');
  const router = new AppRouter({
    matcher: appRouteMatcher(),
    redirect: (path) => redirectGuard(readGuardInputs(store.get, path)),
    initialLocation: initialLocation(),
  });
  // Listened to, not watched: the router itself is never rebuilt.
  for (const trigger of [authStateProvider, onboardingSeenProvider, appLockedProvider]) {
    store.sub(trigger, () => router.refresh());
  }
  return router;
});
