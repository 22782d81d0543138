/*
 * Reads the plan and wallet atoms straight from a signed-in Jotai store, with no component
 * mounted, and judges them by the GET calls the fake service recorded or by how the read ends. The
 * first two tests cover caching: which reads share a request, and what makes an atom ask again.
 * The last two force odd replies with status 200, so a rejection there comes from the body check
 * and not from HTTP. Replies are forced before the first read, since an atom keeps the promise of
 * that read.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import {
  _availablePlansProvider,
  _latestOrderProvider,
  _planMeProvider,
  _plansBillingCycleProvider,
} from './plansProviders';
import { _walletPlansProvider, walletBalanceProvider, walletTxProvider } from './walletProviders';

/**
 * Counts by path alone, whatever the query, so both cycles and both plan lists add up under
 * `/plans`.
 */
const count = (path: string) => fake.callsTo(path, 'GET').length;

describe('plan and wallet providers', () => {
  it('keep one account’s data for the run and load afresh for the next account', async () => {
    const store = await signedInStore('agent');
    store.set(switchAccountProvider, 107);
    const readAll = async () => {
      await Promise.all([
        store.get(_planMeProvider),
        store.get(_latestOrderProvider),
        store.get(_availablePlansProvider),
        store.get(walletBalanceProvider),
        store.get(walletTxProvider),
        store.get(_walletPlansProvider('yearly')),
      ]);
    };
    await readAll();
    // The second round must add no call; if an atom did not keep its promise, the counts below
    // would double.
    await readAll();
    const paths = ['/plans/me', '/plans/manual-payment/latest', '/plans', '/wallet', '/wallet/transactions'];
    // `/plans` stands at 2 because the offers and the yearly wallet list are separate atoms that
    // each ask for it.
    expect(paths.map(count)).toEqual([1, 1, 2, 1, 1]);

    store.set(switchAccountProvider, 102);
    // Reads for this account may reject, and only the calls matter here. `Promise.all` inside
    // `readAll` rejects at the first failure while other reads still run, so the yearly wallet
    // list is awaited once more below.
    await Promise.allSettled([readAll()]);
    await store.get(_walletPlansProvider('yearly')).catch(() => undefined);
    expect(paths.map(count)).toEqual([2, 2, 4, 2, 2]);
  });

  it('refetch the offers for a new cycle, and a wallet list only when refreshed', async () => {
    const store = await signedInStore('agent');
    await store.get(_availablePlansProvider);
    store.set(_plansBillingCycleProvider, 'yearly');
    await store.get(_availablePlansProvider);
    expect(fake.callsTo('/plans', 'GET').map((c) => c.query.billing_cycle)).toEqual(['monthly', 'yearly']);

    await store.get(_walletPlansProvider('monthly'));
    await store.get(_walletPlansProvider('monthly'));
    // A write without a value is the refresh of `atomWithRefresh`. The two reads before it share
    // one call and the read after it makes another, so with the two offer calls the total is 4.
    store.set(_walletPlansProvider('monthly'));
    await store.get(_walletPlansProvider('monthly'));
    expect(fake.callsTo('/plans', 'GET')).toHaveLength(4);
  });

  it('fail the transactions on an entry that is not an object, and the wallet without a data object', async () => {
    // The entry `3` must reject the whole read; it is not dropped to leave the entry before it.
    fake.force({
      method: 'GET',
      path: '/wallet/transactions',
      status: 200,
      body: { data: { data: [{}, 3] } },
    });
    fake.force({ method: 'GET', path: '/wallet', status: 200, body: { data: [] } });
    const store = await signedInStore('agent');
    await expect(store.get(walletTxProvider)).rejects.toThrow();
    await expect(store.get(walletBalanceProvider)).rejects.toThrow();
  });

  it('fail as a server error on a reply that holds no plan list, plan object or transactions', async () => {
    // Three paths serve four reads, as the offers and the wallet list both come from `/plans`.
    for (const path of ['/plans', '/plans/me', '/wallet/transactions'])
      fake.force({ method: 'GET', path, status: 200, body: {} });
    const store = await signedInStore('agent');
    // Each read is turned into a text whether it succeeds or fails, so `Promise.all` waits for all
    // four and a read that wrongly succeeds shows up as `read`.
    const texts = await Promise.all(
      [
        store.get(_availablePlansProvider),
        store.get(_walletPlansProvider('monthly')),
        store.get(_planMeProvider),
        store.get(walletTxProvider),
      ].map((read) =>
        read.then(
          () => 'read',
          (e: unknown) => ErrorMessages.friendly(e, lookupAppLocalizations('ar')),
        ),
      ),
    );
    expect(texts).toEqual(Array(4).fill('خطأ في الخادم. حاول لاحقاً.'));
  });
});
