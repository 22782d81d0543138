/*
 * Checks the online state from the service up to the provider, then the browser adapter that feeds
 * it in a web build. The service and provider tests set connections on the fake device's network,
 * and the service turns each report into a flag, a stream of flags or a back-online call. Streams
 * need a flush after they start, so that the first report is in before the connections change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import type { ConnectionType } from '#/platform/network/Network';
import { webNetwork } from '#/platform/network/web';
import { createAppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { ConnectivityService, connectivityServiceProvider } from './ConnectivityService';
import { isOnlineProvider } from './isOnlineProvider';

/**
 * A zero timer runs after the promise callbacks already queued, so a first report delivered
 * through promises has arrived when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityService', () => {
  it.each<[ConnectionType[], boolean]>([
    [['none'], false],
    [['none', 'mobile'], true],
    [['vpn'], true],
    [[], false],
  ])('reads %j as online: %s', async (types, online) => {
    device().network.set(types);
    await expect(createAppStore().get(connectivityServiceProvider).isOnline()).resolves.toBe(online);
  });

  it('counts a failing check as online', async () => {
    device().network.fail = new Error('ConnectivityManager unavailable');
    await expect(new ConnectivityService(device().network).isOnline()).resolves.toBe(true);
  });

  // Repeats are dropped by comparing the joined connection types, not the flag: the second "none"
  // is swallowed, while wifi to mobile reports true again. The change made after stop() must add
  // nothing.
  it('reports the current state, then each change of the connections once', async () => {
    const seen: boolean[] = [];
    const stop = new ConnectivityService(device().network).onlineStream((online) => seen.push(online));
    await flush();
    for (const types of [['none'], ['none'], ['wifi'], ['mobile']] as ConnectionType[][])
      device().network.set(types);
    stop();
    device().network.set(['none']);
    expect(seen).toEqual([true, false, true, true]);
  });

  // Only an online report that follows an offline one counts. In the second row "none" then "wifi"
  // gives one, "mobile" gives none, and "none" then "vpn" gives the second. In the third row the
  // first report already marks the device offline, so "wifi" counts. The off-and-on pair after
  // stop() would raise the total if the watch were still running.
  it.each<[string, ConnectionType[], ConnectionType[][], number]>([
    ['online at first, never lost', ['wifi'], [['mobile'], ['wifi']], 0],
    [
      'online at first, lost and back twice',
      ['wifi'],
      [['none'], ['wifi'], ['mobile'], ['none'], ['vpn']],
      2,
    ],
    ['offline at first, then back', ['none'], [['none'], ['wifi']], 1],
  ])('tells when the device is back online: %s', async (_case, first, changes, times) => {
    device().network.set(first);
    let back = 0;
    const stop = new ConnectivityService(device().network).onBackOnline(() => (back += 1));
    await flush();
    for (const types of changes) device().network.set(types);
    stop();
    device().network.set(['none']);
    device().network.set(['wifi']);
    expect(back).toBe(times);
  });
});

describe('isOnlineProvider', () => {
  // Reading the atom does not start the watch; the subscription mounts it, so the plain get still
  // finds the loading value.
  it('has no value until the first report, then follows airplane mode on and off', async () => {
    const store = createAppStore();
    const values: AsyncValue<boolean>[] = [];
    expect(store.get(isOnlineProvider)).toEqual(AsyncValue.loading());
    const unsubscribe = store.sub(isOnlineProvider, () => values.push(store.get(isOnlineProvider)));
    await flush();
    device().network.set(['none']);
    device().network.set(['mobile']);
    expect(values).toEqual([AsyncValue.data(true), AsyncValue.data(false), AsyncValue.data(true)]);

    // Unmounting runs the stop function that onMount returned, which leaves no watcher, while the
    // last value stays in its own atom.
    unsubscribe();
    expect(device().network.watchers).toBe(0);
    expect(store.get(isOnlineProvider)).toEqual(AsyncValue.data(true));
  });
});

describe('the web network adapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows the browser online flag and its events', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const seen: ConnectionType[][] = [];
    const stop = webNetwork.watch((types) => seen.push(types));
    await flush();
    // Dispatching an event by hand does not change navigator.onLine, so the mocked flag is
    // switched first to agree with the event.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['other'], ['none']]);
    await expect(webNetwork.connectionTypes()).resolves.toEqual(['none']);
  });
});
