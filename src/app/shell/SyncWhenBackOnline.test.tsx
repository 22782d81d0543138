/*
 * Runs the whole app against a fake device and service to check when queued saves are replayed.
 * Each test signs in, queues a save through the wallet repository, changes the network and then
 * compares the recorded POST requests with the outbox count.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startApp } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';

/**
 * Reads the call log afresh on each use, so waitFor can poll it.
 */
const saves = () => fake.callsTo('/legal-wallet/save', 'POST');
const network = (online: boolean) => act(() => device().network.set(online ? ['wifi'] : ['none']));

/**
 * The token is stored before the app starts, and the wait for the tab bar ensures the signed-in
 * shell is showing before a test touches the network.
 */
async function signedInShell() {
  device().secureStore.values.set('auth_token', 'fake-token-lawyer');
  const app = startApp();
  await screen.findByRole('tablist', {}, FIRST_LOAD);
  return app;
}

describe('changes queued offline', () => {
  it('are sent once the device is back online, and only once', async () => {
    const { store } = await signedInShell();
    network(false);
    const placeholder = await store
      .get(legalWalletRepositoryProvider)
      .saveSnapshot({ sourceModel: 'LegalPrecedent', sourceId: 12, title: 'حكم النقض 1432' });
    expect(placeholder.id).toBeLessThanOrEqual(0);
    expect(saves()).toEqual([]);

    network(true);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ source_model: 'LegalPrecedent', source_id: 12 });
    // The request is logged before the entry leaves the outbox, so the empty queue needs a wait of
    // its own.
    await waitFor(async () => expect(await store.get(outboxServiceProvider).count()).toBe(0));

    network(false);
    network(true);
    // A request that should not happen cannot be waited for, so a short real delay gives a
    // duplicate the chance to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(saves()).toHaveLength(1);
  });

  it('wait while the device stays online without a reconnect', async () => {
    const { store } = await signedInShell();
    fake.switches.offline = true; // no answer: the save is queued though the device is online
    await store
      .get(legalWalletRepositoryProvider)
      .saveSnapshot({ sourceModel: 'LegalPrecedent', sourceId: 12 });
    fake.switches.offline = false;
    // The failed save may itself be in the log, so the later check compares with this count rather
    // than with zero.
    const tried = saves().length;
    // Reports wifi to a device that was already online, which is no return from offline and must
    // leave the entry queued.
    network(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(saves()).toHaveLength(tried);
    expect(await store.get(outboxServiceProvider).count()).toBe(1);
  });
});
