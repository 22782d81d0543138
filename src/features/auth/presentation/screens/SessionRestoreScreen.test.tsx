/*
 * Checks both looks of the splash: with ring and title during a restore, and with the logo alone
 * otherwise. The first test runs the whole app on a stored session, the second renders the screen
 * by itself with a store it controls.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { renderInApp } from '#test/renderInApp';
import { createAppStore } from '#/core/providers/appStore';
import { sessionRestoringProvider } from '#/features/auth/presentation/providers/authProviders';
import { SessionRestoreScreen } from './SessionRestoreScreen';
import { landsOn, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

describe('restore splash', () => {
  // The 'tr' row expects the English title, so it covers the fallback for a language without a
  // text of its own.
  it.each([
    ['ar', 'جاري الدخول إلى حسابك…'],
    ['en', 'Signing you in…'],
    ['tr', 'Signing you in…'],
  ])(
    'in %s shows the ring and "%s" while the stored session is checked, then the dashboard',
    async (locale, title) => {
      // Session and locale must be stored before startApp, which reads them while starting.
      await seedFakeSession('lawyer');
      device().secureStore.values.set('locale', locale);
      // Without the delay the splash could be gone before it is found.
      fake.switches.slowMs = 300;
      const app = startApp();
      expect(await screen.findByRole('heading', { name: title }, FIRST_LOAD)).toBeInTheDocument();
      expect(screen.getByTestId('session-restore')).toContainElement(screen.getByRole('progressbar'));
      await landsOn(app.router, '/dashboard');
    },
  );

  it('shows only the logo while nothing is being restored', () => {
    const store = createAppStore();
    // Set before rendering, so the very first render is already without the ring.
    store.set(sessionRestoringProvider, false);
    renderInApp(<SessionRestoreScreen />, { store });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByTestId('session-restore')).toHaveStyle({ backgroundColor: 'rgb(8, 124, 124)' });
  });
});
