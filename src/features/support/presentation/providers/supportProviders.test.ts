/*
 * Checks when the support providers read, what they give on failure and when they read again,
 * using an app store and the fake service. The consultation and conversation cases force replies
 * and count the calls that reach the service. The unread count cases fake the interval timer, and
 * those using `heldCounts` also choose when and in what order requests are answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { switchAccountProvider } from '#/core/providers/accountScope';
import type { AppStore } from '#/core/providers/appStore';
import { fake, fakeServer } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { TEST_API_ROOT } from '#test/testConfig';
import { BUSY_WAIT } from '#test/waits';
import {
  consultationRepliesProvider,
  consultationRepliesUnreadProvider,
  SUPPORT_UNREAD_POLL_MS,
  supportConversationsProvider,
  supportUnreadCountProvider,
} from './supportProviders';

const api = (path: string) => `${TEST_API_ROOT}${path}`;
const reply = (path: string, body: unknown) => fake.force({ method: 'GET', path, status: 200, body });

async function lawyerStore(): Promise<AppStore> {
  const store = await signedInStore('lawyer');
  // A definite starting account, so that a later switch to 102, 104 or null is a real change.
  store.set(switchAccountProvider, 101);
  return store;
}

describe('the consultation providers', () => {
  // The filter compares with `=== true`, so 1 and "true" do not pass. The stray 'x' is no map and
  // adds nothing to the length.
  it.each([
    ['the flag true', true, 1],
    ['the number 1', 1, 0],
    ['the text "true"', 'true', 0],
  ])('keep a consultation row only when has_reply is exactly true: %s', async (_case, flag, kept) => {
    const store = await lawyerStore();
    reply('/my-consultations', { data: [{ has_reply: flag, office_name: 'مكتب' }, 'x'] });
    expect(await store.get(consultationRepliesProvider)).toHaveLength(kept);
  });

  it('give no rows and no count on any failure', async () => {
    const store = await lawyerStore();
    // The pattern matches both the list and its unread-count path, so one forced failure covers
    // both reads.
    fake.force({ path: /^\/my-consultations/, status: 500 });
    expect(await store.get(consultationRepliesProvider)).toEqual([]);
    expect(await store.get(consultationRepliesUnreadProvider)).toBe(0);
  });

  // An undefined value is left out of the JSON, so that row tests an absent key. "5" counts but
  // "5.0" does not: only text of a whole number is accepted here.
  it.each([
    ['numeric text', '5', 5],
    ['a number', 5, 5],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['a fraction as text', '5.0', 0],
    ['words', 'خمسة', 0],
  ])('read the unread replies given as %s', async (_case, value, expected) => {
    const store = await lawyerStore();
    reply('/my-consultations/unread-count', { data: { unread_replies: value } });
    expect(await store.get(consultationRepliesUnreadProvider)).toBe(expected);
  });

  it('read the unread replies once per account, again on invalidation and for another account', async () => {
    const store = await lawyerStore();
    const reads = () => fake.callsTo('/my-consultations/unread-count').length;
    expect(await store.get(consultationRepliesUnreadProvider)).toBe(1);
    await store.get(consultationRepliesUnreadProvider);
    expect(reads()).toBe(1);
    // Setting without a value is the invalidation: the next `get` reads again instead of reusing
    // the earlier promise.
    store.set(consultationRepliesUnreadProvider);
    await store.get(consultationRepliesUnreadProvider);
    expect(reads()).toBe(2);
    store.set(switchAccountProvider, 104);
    await store.get(consultationRepliesUnreadProvider);
    expect(reads()).toBe(3);
  });
});

describe('the conversation list', () => {
  it('fails with the service, and is fetched again at the next watch after its last watcher left', async () => {
    const store = await lawyerStore();
    const reads = () => fake.callsTo('/support/conversations').length;
    let stop = store.sub(supportConversationsProvider, () => {});
    expect((await store.get(supportConversationsProvider)).map((c) => c.id)).toEqual([1042, 1017]);
    stop();
    // `times: 1` spends the failure on the second read, so the read after the invalidation gets
    // the fake's own two conversations again.
    fake.force({ path: '/support/conversations', status: 500, times: 1 });
    stop = store.sub(supportConversationsProvider, () => {});
    await expect(store.get(supportConversationsProvider)).rejects.toBeTruthy();
    expect(reads()).toBe(2);
    store.set(supportConversationsProvider);
    expect(await store.get(supportConversationsProvider)).toHaveLength(2);
    stop();
  });
});

/** Answers the count requests one by one, in the order the test chooses. */
function heldCounts() {
  // Kept in order of arrival, so index 0 is the first request. Answering with null sends a 500
  // instead of a count.
  const pending: Array<(count: number | null) => void> = [];
  fakeServer.use(
    http.get(
      api('/support/unread-count'),
      () =>
        new Promise<Response>((resolve) =>
          pending.push((count) =>
            resolve(
              count === null
                ? HttpResponse.json({ message: 'x' }, { status: 500 })
                : HttpResponse.json({ data: { unread_count: count } }),
            ),
          ),
        ),
    ),
  );
  return {
    // Answered requests stay in the list, so this is the total received so far, not the number
    // still waiting.
    requests: () => pending.length,
    // An index that has not arrived yet is silently ignored, so wait for `requests()` to reach it
    // before answering.
    answer: (index: number, count: number | null) => pending[index]?.(count),
  };
}

describe('the support unread count', () => {
  beforeEach(() => {
    // Only the interval functions are faked: ticks fire on demand while promises and `setTimeout`
    // run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Retries, because an answer still has to travel back through the client before the count is
  // set.
  const shows = (store: AppStore, count: number) =>
    vi.waitFor(() => expect(store.get(supportUnreadCountProvider)).toBe(count), BUSY_WAIT);

  it('reads at the first watch, then every 35 s, with 0 before the answer and on a failure', async () => {
    const store = await lawyerStore();
    const counts = heldCounts();
    // This `get` also starts the poll; no subscription is needed for the first request to go out.
    expect(store.get(supportUnreadCountProvider)).toBe(0);
    await vi.waitFor(() => expect(counts.requests()).toBe(1), BUSY_WAIT);
    counts.answer(0, 4);
    await shows(store, 4);
    vi.advanceTimersByTime(SUPPORT_UNREAD_POLL_MS - 1);
    expect(counts.requests()).toBe(1);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(counts.requests()).toBe(2), BUSY_WAIT);
    // A failed read puts the count back to 0 instead of leaving the 4 on show.
    counts.answer(1, null);
    await shows(store, 0);
  });

  it('publishes no reply older than one already shown', async () => {
    const store = await lawyerStore();
    const counts = heldCounts();
    store.get(supportUnreadCountProvider);
    await vi.waitFor(() => expect(counts.requests()).toBe(1), BUSY_WAIT);
    vi.advanceTimersByTime(SUPPORT_UNREAD_POLL_MS);
    await vi.waitFor(() => expect(counts.requests()).toBe(2), BUSY_WAIT);
    // The second request is answered first. Once its 2 is shown, the 9 for the first request
    // belongs to an older read and must not replace it.
    counts.answer(1, 2);
    await shows(store, 2);
    counts.answer(0, 9);
    // The late first reply is dropped; the next tick's answer still comes through.
    vi.advanceTimersByTime(SUPPORT_UNREAD_POLL_MS);
    await vi.waitFor(() => expect(counts.requests()).toBe(3), BUSY_WAIT);
    // Checked only after the third request is in, which gives the late 9 a chance to show up if it
    // were not dropped.
    expect(store.get(supportUnreadCountProvider)).toBe(2);
    counts.answer(2, 1);
    await shows(store, 1);
  });

  it('restarts at once on invalidation, with one timer only', async () => {
    const store = await lawyerStore();
    const counts = heldCounts();
    const stop = store.sub(supportUnreadCountProvider, () => {});
    await vi.waitFor(() => expect(counts.requests()).toBe(1), BUSY_WAIT);
    counts.answer(0, 3);
    await shows(store, 3);
    // Aborts the running poll and raises the version the poll depends on. The subscription above
    // keeps the provider mounted, so it is rebuilt without another `get`.
    store.set(supportUnreadCountProvider);
    await vi.waitFor(() => expect(counts.requests()).toBe(2), BUSY_WAIT);
    // The last count stays shown while the new read runs.
    expect(store.get(supportUnreadCountProvider)).toBe(3);
    counts.answer(1, 0);
    await shows(store, 0);
    vi.advanceTimersByTime(SUPPORT_UNREAD_POLL_MS);
    await vi.waitFor(() => expect(counts.requests()).toBe(3), BUSY_WAIT);
    // A timer left over from the aborted poll would make this 2 and send an extra request at each
    // tick.
    expect(vi.getTimerCount()).toBe(1);
    stop();
  });

  it('starts afresh for another account and drops what the previous one still awaited', async () => {
    const store = await lawyerStore();
    const counts = heldCounts();
    store.get(supportUnreadCountProvider);
    await vi.waitFor(() => expect(counts.requests()).toBe(1), BUSY_WAIT);
    counts.answer(0, 5);
    await shows(store, 5);
    vi.advanceTimersByTime(SUPPORT_UNREAD_POLL_MS);
    await vi.waitFor(() => expect(counts.requests()).toBe(2), BUSY_WAIT);
    // The second request, made for account 101, is still unanswered here. The switch aborts its
    // poll, so the 8 is dropped even though it is sent before the new account's 1.
    store.set(switchAccountProvider, 102);
    // The account differs from the previous poll's, so the count starts from 0 and does not carry
    // over the 5.
    expect(store.get(supportUnreadCountProvider)).toBe(0);
    await vi.waitFor(() => expect(counts.requests()).toBe(3), BUSY_WAIT);
    counts.answer(1, 8);
    counts.answer(2, 1);
    await shows(store, 1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps polling, at 0, once signed out', async () => {
    const store = await lawyerStore();
    store.get(supportUnreadCountProvider);
    await shows(store, 2);
    // Signed out, the service refuses the call.
    fake.force({ path: '/support/unread-count', status: 401 });
    store.set(switchAccountProvider, null);
    // Nothing subscribes to the provider in this case, so this `get` is what rebuilds the poll for
    // the signed-out state.
    store.get(supportUnreadCountProvider);
    vi.advanceTimersByTime(SUPPORT_UNREAD_POLL_MS);
    // One read as account 101, one immediate read after the switch and one at the tick make three.
    await vi.waitFor(() => expect(fake.callsTo('/support/unread-count').length).toBe(3), BUSY_WAIT);
    expect(store.get(supportUnreadCountProvider)).toBe(0);
  });
});
