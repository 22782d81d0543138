/*
 * Checks the polled unread count and the cached inbox list in a signed-in store against the fake
 * service. Both read the same address, so `reads` counts the requests of either. The counter's
 * tests fake only the interval functions: a test can jump through the polling cycle while the
 * timeouts behind requests and waits stay real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationsFake } from '#dev/fake-service/handlers/notifications';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { BUSY_WAIT } from '#test/waits';
import { switchAccountProvider } from '#/core/providers/accountScope';
import type { AppStore } from '#/core/providers/appStore';
import { notificationsListProvider, unreadCountProvider } from './notificationsProviders';
import { UNREAD_POLL_INTERVAL_MS } from './unreadCountPoll';

const reads = () => fake.callsTo('/notifications', 'GET').length;
const unread = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, read_at: null }));

/**
 * Subscribes, since the counter polls only while watched, and waits for the first answer of 7. The
 * caller gets the unsubscribe function.
 */
async function watched(store: AppStore) {
  const drop = store.sub(unreadCountProvider, () => undefined);
  await vi.waitFor(() => expect(store.get(unreadCountProvider)).toBe(7), BUSY_WAIT);
  return drop;
}

describe('the unread counter of the bell', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is 0 until the first answer, then follows the service on every tick', async () => {
    const store = await signedInStore('lawyer');
    // The count is taken before subscribing, so the difference of 2 below is exactly the first
    // read plus one tick.
    const before = reads();
    const drop = store.sub(unreadCountProvider, () => undefined);
    expect(store.get(unreadCountProvider)).toBe(0);
    await vi.waitFor(() => expect(store.get(unreadCountProvider)).toBe(7), BUSY_WAIT);
    notificationsFake.setInbox('lawyer', unread(2));
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS);
    await vi.waitFor(() => expect(store.get(unreadCountProvider)).toBe(2), BUSY_WAIT);
    expect(reads() - before).toBe(2);
    drop();
  });

  it('asks again at once when invalidated and restarts its cycle, keeping the count meanwhile', async () => {
    const store = await signedInStore('lawyer');
    await watched(store);
    // Stops one second short of the tick, at 29 of 30 seconds, so the only read so far is the
    // first one.
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS - 1_000);
    await vi.waitFor(() => expect(reads()).toBe(1), BUSY_WAIT);
    notificationsFake.setInbox('lawyer', unread(1));
    store.set(unreadCountProvider);
    // Checked before the new answer can arrive: invalidating must not make the badge drop to 0 for
    // a moment.
    expect(store.get(unreadCountProvider)).toBe(7);
    await vi.waitFor(() => expect(store.get(unreadCountProvider)).toBe(1), BUSY_WAIT);
    const afterRestart = reads();
    // The old cycle's tick would have come now; the new one comes 30 s after the restart.
    vi.advanceTimersByTime(1_000);
    expect(reads()).toBe(afterRestart);
    // One second has already passed since the restart, so 29 more complete the new 30-second cycle
    // and bring exactly one read.
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS - 1_000);
    await vi.waitFor(() => expect(reads()).toBe(afterRestart + 1), BUSY_WAIT);
  });

  it('starts from 0 for another account and asks at once', async () => {
    const store = await signedInStore('lawyer');
    await watched(store);
    const before = reads();
    store.set(switchAccountProvider, 104);
    // The reset is immediate, with no wait: the former account's 7 must not show under the new
    // one.
    expect(store.get(unreadCountProvider)).toBe(0);
    await vi.waitFor(() => expect(reads()).toBe(before + 1), BUSY_WAIT);
  });

  it('asks nothing more once nothing watches it', async () => {
    const store = await signedInStore('lawyer');
    const drop = await watched(store);
    drop();
    // Four intervals would bring four reads if the timer were still running; the count below stays
    // at the first read.
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS * 4);
    await Promise.resolve();
    expect(reads()).toBe(1);
  });

  it('reads 0 while the service fails', async () => {
    const store = await signedInStore('lawyer');
    await watched(store);
    // The failure comes after a good answer of 7, which shows that a failed tick replaces the old
    // count instead of keeping it.
    fake.switches.offline = true;
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS);
    await vi.waitFor(() => expect(store.get(unreadCountProvider)).toBe(0), BUSY_WAIT);
  });
});

describe('the inbox list', () => {
  it('is kept for the run and read again when invalidated or for another account', async () => {
    const store = await signedInStore('lawyer');
    const first = await store.get(notificationsListProvider);
    expect(first).toHaveLength(12);
    // Compared by identity: the very same array means the cached result was handed back, while a
    // new read gives a new array even for equal data.
    expect(await store.get(notificationsListProvider)).toBe(first);
    store.set(notificationsListProvider);
    expect(await store.get(notificationsListProvider)).not.toBe(first);
    store.set(switchAccountProvider, 104);
    await store.get(notificationsListProvider);
    // Three reads for four gets: the first, the one after invalidating and the one after the
    // account switch. The repeated get adds none.
    expect(reads()).toBe(3);
  });
});
