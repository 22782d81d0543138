import { afterEach, beforeEach, describe, it } from 'vitest';
import { fakeService, openPhone, seedSecureStore, type Phone } from './support/phone';
import { openSettled, startSignedIn, topPage } from './support/session';

describe('session restore at a cold start', () => {
  let phone: Phone;
  beforeEach(() => fakeService('reset'));
  afterEach(async () => {
    await fakeService('switches', { offline: false });
    await phone?.close();
  });

  it('restores a stored session and lands on the dashboard', async () => {
    phone = await openPhone();
    await startSignedIn(phone.page, phone.appUrl, 'lawyer');
    await topPage(phone.page, 'dashboard').waitFor();
    await phone.screenshot('session-restored');
  });

  it('with the service refusing connections, lands on the dashboard as the cached user', async () => {
    phone = await openPhone();
    // A first start online keeps a copy of the confirmed user.
    await startSignedIn(phone.page, phone.appUrl, 'firm');
    await topPage(phone.page, 'dashboard').waitFor();

    await fakeService('switches', { offline: true });
    await phone.page.reload();
    await topPage(phone.page, 'dashboard').waitFor();
    await phone.screenshot('session-restored-offline');
  });

  it('sends a token the service refuses to the login page', async () => {
    phone = await openPhone();
    await openSettled(phone.page, phone.appUrl);
    await seedSecureStore(phone.page, { auth_token: 'fake-token-revoked', onboarding_seen: 'true' });
    await phone.page.reload();
    await topPage(phone.page, 'login').waitFor();
  });
});
