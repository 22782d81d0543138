import type { Page } from 'playwright-core';
import { seedSecureStore } from './phone';

/** Ready tokens of the fake service's accounts (dev/fake-service/handlers/authSeed.ts). */
export const FAKE_TOKENS = {
  lawyer: 'fake-token-lawyer',
  firm: 'fake-token-firm',
  member: 'fake-token-member',
  client: 'fake-token-client',
  unverified: 'fake-token-unverified',
  twoFactor: 'fake-token-twoFactor',
} as const;

export type FakeAccountName = keyof typeof FAKE_TOKENS;

/**
 * Opens the app once (so its origin exists), stores the account's token with onboarding seen,
 * and reloads: the next start is a cold start of a device that holds that session.
 */
export async function startSignedIn(
  page: Page,
  appUrl: string,
  who: FakeAccountName = 'lawyer',
): Promise<void> {
  await openSettled(page, appUrl);
  await seedSecureStore(page, { auth_token: FAKE_TOKENS[who], onboarding_seen: 'true' });
  await page.reload();
}

/** Opens the app and waits for its first page, so its own start-up writes are done before a seed. */
export async function openSettled(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator('[data-page]').first().waitFor();
}

/** The page on top of the app's page stack, by route name. */
export const topPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:visible`);
