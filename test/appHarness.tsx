import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, expect } from 'vitest';
import { TarsivaApp } from '#/app/TarsivaApp';
import { routerProvider } from '#/app/routes/routerProvider';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { overlayStore } from '#/core/presentation/overlay/overlayStore';
import type { FakeAccountKey } from '../dev/fake-service/handlers/authSeed';
import { seedFakeSession } from './session';
import { FIRST_LOAD } from './waits';

const VIRTUAL_VIEWPORT = { viewportHeight: 844, itemHeight: 160 };

// Overlays live outside the rendered tree: close them so no test inherits another's.
afterEach(() => overlayStore.reset());

export interface StartOptions {
  /** Onboarding already seen (default true). */
  readonly seen?: boolean;
  /** The lock flag a cold start gives (default false). */
  readonly locked?: boolean;
}

/** The whole app on the test device, as a cold start opens it, with a user to drive it. */
export function startApp({ seen = true, locked = false }: StartOptions = {}) {
  const store = createAppStore();
  store.set(onboardingSeenProvider, seen);
  store.set(appLockedProvider, locked);
  render(
    <Provider store={store}>
      {/* jsdom lays nothing out: virtualised lists are given a phone's viewport to fill. */}
      <VirtuosoMockContext.Provider value={VIRTUAL_VIEWPORT}>
        <TarsivaApp />
      </VirtuosoMockContext.Provider>
    </Provider>,
  );
  const router = store.get(routerProvider);
  return { store, router, user: userEvent.setup() };
}

/**
 * Waits until the page on top is the one of this location (path only). The router often moves
 * only after a first reply (a session restored) or a page's code has come in: hence the long wait.
 */
export async function landsOn(
  router: { readonly location: string },
  path: string,
  timeout = FIRST_LOAD.timeout,
): Promise<void> {
  await waitFor(() => expect(router.location.split('?')[0]).toBe(path), { timeout });
}

/** The home's heading, the greeting of the signed-in user in any language. */
export const HOME_GREETING = /^(أهلاً|Hello|Merhaba) /;

/** The placeholder heading of a screen another feature has not built yet (the dashboard). */
export const placeholderOf = (screenName: string) =>
  screen.findByRole('heading', { level: 2, name: screenName });

/** Queries within one route's page (pages below the top stay in the document, hidden). */
export function onPage(name: string) {
  const page = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
  if (!page) throw new Error(`no page ${name} in the stack`);
  return within(page);
}

/**
 * The app signed in as the account, opened at a location once the dashboard has come up, as a
 * link opens it; resolves once the location's page shows its screen (its code loads on demand:
 * until then the page holds only a loading ring, without any text).
 */
export async function startSignedInAt(who: FakeAccountKey, location: string, timeout = FIRST_LOAD.timeout) {
  await seedFakeSession(who);
  const app = startApp();
  await landsOn(app.router, '/dashboard', timeout);
  act(() => app.router.go(location));
  await landsOn(app.router, location.split('?')[0] ?? location);
  await waitFor(
    () => {
      // The page on top comes last: the shell's pages in stack order, then full-screen pages.
      const top = [...document.querySelectorAll('[data-page]')].at(-1);
      expect(top).toBeDefined();
      expect(top?.getAttribute('data-page')).not.toBe('dashboard');
      expect(top?.textContent?.trim()).not.toBe('');
    },
    { timeout },
  );
  return app;
}
