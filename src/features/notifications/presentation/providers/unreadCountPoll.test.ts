import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/core/providers/appStore';
import { UNREAD_POLL_INTERVAL_MS, unreadCountPoll } from './unreadCountPoll';

/** A read whose replies the test gives, in any order. */
function scriptedRead() {
  const pending: ((value: number) => void)[] = [];
  const read = vi.fn(() => new Promise<number>((resolve) => pending.push(resolve)));
  const reply = async (index: number, value: number) => {
    pending[index]?.(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { read, reply };
}

describe('one run of the unread counter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks when first watched, then on every tick, and stops once dropped', async () => {
    const { read, reply } = scriptedRead();
    const store = createAppStore();
    const count = unreadCountPoll(read, { value: 0 });
    expect(read).not.toHaveBeenCalled();
    const drop = store.sub(count, () => undefined);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.get(count)).toBe(0);
    await reply(0, 3);
    expect(store.get(count)).toBe(3);
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(2);
    await reply(1, 5);
    expect(store.get(count)).toBe(5);
    drop();
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS * 3);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('publishes a tick that ends before an earlier one, and drops the earlier reply', async () => {
    const { read, reply } = scriptedRead();
    const store = createAppStore();
    const count = unreadCountPoll(read, { value: 0 });
    store.sub(count, () => undefined);
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS);
    await reply(1, 9);
    expect(store.get(count)).toBe(9);
    await reply(0, 2);
    expect(store.get(count)).toBe(9);
  });

  it('publishes overlapping replies that arrive in order', async () => {
    const { read, reply } = scriptedRead();
    const store = createAppStore();
    const count = unreadCountPoll(read, { value: 0 });
    store.sub(count, () => undefined);
    vi.advanceTimersByTime(UNREAD_POLL_INTERVAL_MS);
    await reply(0, 2);
    expect(store.get(count)).toBe(2);
    await reply(1, 4);
    expect(store.get(count)).toBe(4);
  });

  it('drops a reply that arrives after it was dropped, and starts from the last shown count', async () => {
    const { read, reply } = scriptedRead();
    const store = createAppStore();
    const last = { value: 6 };
    const count = unreadCountPoll(read, last);
    const drop = store.sub(count, () => undefined);
    expect(store.get(count)).toBe(6);
    drop();
    await reply(0, 1);
    expect(store.get(count)).toBe(6);
    expect(last.value).toBe(6);
  });
});
