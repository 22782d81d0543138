/*
 * Checks that account-scoped providers are rebuilt when the session moves from one user to none
 * and then to another. The session is driven through the notifier's own logout and login.
 */
import { describe, expect, it } from 'vitest';
import { fakeUser, signedInStore } from '#test/session';
import { accountScoped, accountScopedFamily } from '#/core/providers/accountScope';
import { authStateProvider } from './authProviders';

const casesOf = accountScopedFamily((page: number) =>
  accountScoped((_get, scope) => ({ page, owner: scope.accountId })),
);
const streamProvider = accountScoped((_get, scope) => scope.signal);

describe('per-user providers follow the session', () => {
  it('builds a member again for the next user, and aborts a stream at sign-out', async () => {
    const store = await signedInStore('lawyer');
    const lawyer = fakeUser('lawyer').id;
    expect(store.get(casesOf(1)).owner).toBe(lawyer);
    // Taken before the sign-out because the old account's signal is the one that must abort; a
    // later read could give another scope's signal.
    const stream = store.get(streamProvider);

    const session = store.get(authStateProvider.notifier);
    await session.logout();
    expect(stream.aborted).toBe(true);
    expect(store.get(casesOf(1)).owner).toBeNull();

    await session.login('office@alqahtani-law.test', 'Mahkama#2024');
    expect(store.get(casesOf(1)).owner).toBe(fakeUser('firm').id);
  });
});
