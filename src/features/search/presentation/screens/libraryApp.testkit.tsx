import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';

/** The app signed in as a lawyer, on a library location once its page has loaded. */
export async function openLibrary(location: string, page: string, { offline = false } = {}) {
  // Offline, the session is restored from the cached user.
  await seedFakeSession('lawyer', { cachedUser: offline });
  fake.switches.offline = offline;
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  act(() => app.router.go(location));
  // The screen's chunk first: slow on a busy machine.
  await waitFor(() => expect(onPage(page).getByRole('heading', { level: 1 })).toBeVisible(), {
    timeout: 20_000,
  });
  return app;
}
