import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { onPage, startSignedInAt } from '#test/appHarness';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { FIRST_LOAD } from '#test/waits';

/** The app signed in as the account, opened at a settings page once its first load has settled. */
export async function openBillingPage(who: FakeAccountKey, location: string, page: string) {
  const app = await startSignedInAt(who, location);
  // The screen's chunk and the first load: slow on a busy machine.
  await waitFor(() => {
    expect(onPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    expect(onPage(page).queryAllByRole('progressbar', { name: 'جارٍ التحميل…' })).toEqual([]);
  }, FIRST_LOAD);
  return app;
}
