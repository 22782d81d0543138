/*
 * Covers cold starts that differ in what the device holds and how the service answers: a stored
 * session reaches the dashboard even with the service unreachable, while a refused token ends at
 * the login page.
 */
import { describe, test } from './support/fixtures';

describe('session restore at a cold start', () => {
  test('restores a stored session and lands on the dashboard', async ({ phone }) => {
    await phone.start({ signedInAs: 'lawyer' });
    await phone.top('dashboard').waitFor();
    await phone.screenshot('session-restored');
  });

  test('with the service refusing connections, lands on the dashboard as the cached user', async ({
    phone,
    fake,
  }) => {
    // A first start online keeps a copy of the confirmed user.
    const page = await phone.start({ signedInAs: 'firm' });
    await phone.top('dashboard').waitFor();

    // Switched only after the first start, which needs the service to confirm the user.
    await fake.switches({ offline: true });
    await page.reload();
    await phone.top('dashboard').waitFor();
    await phone.screenshot('session-restored-offline');
  });

  test('sends a token the service refuses to the login page', async ({ phone }) => {
    await phone.start({ device: { auth_token: 'fake-token-revoked', onboarding_seen: 'true' } });
    await phone.top('login').waitFor();
  });
});
