/*
 * Checks when wallet saves queued offline reach the service, by running the whole app against a
 * fake service and a fake device. A case gets a save into the outbox, moves the network or starts
 * a session, and then counts the POSTs that arrived. Both triggers are covered: a return online,
 * and a session start that finds entries older than itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { FIRST_LOAD } from '#test/waits';
import { OutboxService, outboxServiceProvider } from '#/core/storage/OutboxService';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';

/**
 * A function, not a value, so each expectation sees the calls recorded up to that moment.
 */
const saves = () => fake.callsTo('/legal-wallet/save', 'POST');
const network = (online: boolean) => act(() => device().network.set(online ? ['wifi'] : ['none']));

/**
 * The token has to be in the secure store before the app starts, because the session is restored
 * from it. Waiting for the tab list lets the start finish before a case changes the network.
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
    // An id of zero or below marks a local placeholder: the save returned without an answer from
    // the service.
    expect(placeholder.id).toBeLessThanOrEqual(0);
    expect(saves()).toEqual([]);

    network(true);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]?.body).toMatchObject({ source_model: 'LegalPrecedent', source_id: 12 });
    await waitFor(async () => expect(await store.get(outboxServiceProvider).count()).toBe(0));

    // A second trip offline and back. The outbox is empty by now, so this reconnect has nothing to
    // send and the count stays at one.
    network(false);
    network(true);
    // There is no event to wait for when nothing should happen, so the pause gives an unwanted
    // second send time to show.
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
    // The attempt that got no answer may itself be among the recorded calls, so the later count is
    // compared with this one and not with zero.
    const tried = saves().length;
    // The device was online already, so this is no return online and the entry stays queued.
    network(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(saves()).toHaveLength(tried);
    expect(await store.get(outboxServiceProvider).count()).toBe(1);
  });

  it('are sent on a reconnect while a full-screen page hides the tabs (the lock)', async () => {
    await seedFakeSession('lawyer');
    const { store, router } = startApp({ locked: true });
    await landsOn(router, '/lock');
    await onPage('lock').findByRole('heading', { name: 'مرحباً بعودتك' }, FIRST_LOAD);
    network(false);
    await store
      .get(legalWalletRepositoryProvider)
      .saveSnapshot({ sourceModel: 'LegalPrecedent', sourceId: 12, title: 'حكم النقض 1432' });

    network(true);

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The location has not moved: the component that sends is mounted beside the router's pages,
    // not inside the tabs.
    expect(router.location).toBe('/lock');
  });

  it('left by an earlier run are sent once the session is restored online, without a reconnect', async () => {
    // Queued before the app starts, so its creation time lies before the session's start. The
    // check at the start sends only if it finds such an older entry.
    await new OutboxService().enqueue('save_wallet_snapshot', {
      source_model: 'LegalPrecedent',
      source_id: 12,
      title: 'حكم النقض 1432',
    });
    await seedFakeSession('lawyer');
    const { store } = startApp();

    await waitFor(() => expect(saves()).toHaveLength(1), FIRST_LOAD);
    await waitFor(async () => expect(await store.get(outboxServiceProvider).count()).toBe(0));
  });

  it('left by an earlier run wait for the reconnect when the device starts offline', async () => {
    await new OutboxService().enqueue('save_wallet_snapshot', {
      source_model: 'LegalPrecedent',
      source_id: 12,
    });
    // Offline before the start, so the check at the session's start ends without sending and only
    // the reconnect is left as a trigger.
    device().network.set(['none']);
    device().secureStore.values.set('auth_token', 'fake-token-lawyer');
    startApp();
    await screen.findByRole('tablist', {}, FIRST_LOAD);
    expect(saves()).toEqual([]);

    network(true);

    await waitFor(() => expect(saves()).toHaveLength(1));
  });
});
