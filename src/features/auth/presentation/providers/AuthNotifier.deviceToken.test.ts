/*
 * Drives one app store through two sign-ins, with a fake push backend and a fake service, and
 * checks which device-token calls reach the service and whose bearer token they carry. The steps
 * build on one another: each refresh or sign-out adds to the same call log, which is compared
 * whole at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { restoredSession } from '#test/session';
import { createAppStore } from '#/core/providers/appStore';
import { authStateProvider } from './authProviders';
import { BUSY_WAIT } from '#test/waits';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the service received on its device-token endpoints, in order. */
const tokenCalls = () =>
  fake.calls
    .filter((c) => c.path.startsWith('/auth/device-token'))
    .map((c) => {
      const body = c.body as { device_token?: string };
      const verb = c.path.endsWith('/revoke') ? 'revoke' : 'register';
      return `${verb} ${body.device_token ?? ''} as ${c.headers.authorization ?? 'nobody'}`;
    });

describe('the device token across sessions', () => {
  it('registers after each sign-in, follows one refresh stream, and revokes at sign-out', async () => {
    const push = device().pushBackend;
    push.token = 'fcm-a';
    const store = createAppStore();
    await restoredSession(store);
    const session = store.get(authStateProvider.notifier);
    const lawyer = authFake.account('lawyer');
    const firm = authFake.account('firm');

    await session.login(lawyer.email, lawyer.password);
    // Read before the sign-out, which wipes the secure store.
    const lawyerSession = `Bearer ${String(device().secureStore.values.get('auth_token'))}`;
    // The refresh below would reach nobody if it came before the listener was attached.
    await vi.waitFor(() => expect(push.tokenRefreshListeners).toBe(1), BUSY_WAIT);
    push.refreshToken('fcm-b');
    await vi.waitFor(() => expect(tokenCalls()).toHaveLength(2), BUSY_WAIT);

    await session.logout();
    expect(push.tokenRefreshListeners).toBe(0);
    // A refresh while signed out reaches nobody.
    push.refreshToken('fcm-c');
    // Gives a wrongly kept listener time to send fcm-c.
    await settle();

    await session.login(firm.email, firm.password);
    const firmSession = `Bearer ${String(device().secureStore.values.get('auth_token'))}`;
    // Four calls by now: register fcm-a, register fcm-b, revoke fcm-b, register fcm-c.
    await vi.waitFor(() => expect(tokenCalls()).toHaveLength(4), BUSY_WAIT);
    push.refreshToken('fcm-d');
    await vi.waitFor(() => expect(tokenCalls()).toHaveLength(5), BUSY_WAIT);
    // A second listener would send fcm-d twice; this pause lets such a call reach the log.
    await settle();

    expect(firmSession).not.toBe(lawyerSession);
    expect(tokenCalls()).toEqual([
      `register fcm-a as ${lawyerSession}`,
      `register fcm-b as ${lawyerSession}`,
      `revoke fcm-b as ${lawyerSession}`,
      `register fcm-c as ${firmSession}`,
      `register fcm-d as ${firmSession}`,
    ]);
    expect(push.tokenRefreshListeners).toBe(1);
    // The revoke named fcm-b alone, so fcm-a stays with the first account.
    expect(authFake.deviceTokens()).toEqual([
      { token: 'fcm-a', owner: lawyer.email },
      { token: 'fcm-c', owner: firm.email },
      { token: 'fcm-d', owner: firm.email },
    ]);
  });
});
