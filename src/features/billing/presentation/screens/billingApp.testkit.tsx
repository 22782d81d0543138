import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { seedFakeSession } from '#test/session';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';

/** The app signed in as the account, opened at a settings page once its first load has settled. */
export async function openBillingPage(who: FakeAccountKey, location: string, page: string) {
  await seedFakeSession(who);
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  act(() => app.router.go(location));
  await landsOn(app.router, location);
  // The screen's chunk and the first load: slow on a busy machine.
  await waitFor(
    () => {
      expect(onPage(page).getByRole('heading', { level: 1 })).toBeVisible();
      expect(onPage(page).queryAllByRole('progressbar', { name: 'جارٍ التحميل…' })).toEqual([]);
    },
    { timeout: 10_000 },
  );
  return app;
}
