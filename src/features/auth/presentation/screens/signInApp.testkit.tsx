import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { expect } from 'vitest';
import { TarsivaApp } from '../../../../app';
import { routerProvider } from '../../../../core/config/routes/routerProvider';
import { appLockedProvider, onboardingSeenProvider } from '../../../../core/providers/appFlags';
import { createAppStore } from '../../../../core/providers/appStore';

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
      <TarsivaApp />
    </Provider>,
  );
  const router = store.get(routerProvider);
  return { store, router, user: userEvent.setup() };
}

/** Waits until the page on top is the one of this location (path only). */
export async function landsOn(router: { readonly location: string }, path: string): Promise<void> {
  await waitFor(() => expect(router.location.split('?')[0]).toBe(path));
}

/** The placeholder heading of a screen another feature has not built yet (the dashboard). */
export const placeholderOf = (screenName: string) =>
  screen.findByRole('heading', { level: 2, name: screenName });
