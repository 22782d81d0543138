/*
 * Exercises the exports controller through a real store and the fake service: first load, polling,
 * requests, deletions, overlapping reads and a change of account. The interval functions are faked
 * so that a test can step through poll periods, while the requests themselves still run
 * asynchronously and are waited for. List reads and posts are counted at the service, which shows
 * what was sent independently of the state. Fetching the notifier builds the controller and starts
 * its first load, so replies and account must be set up before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { authFake } from '#dev/fake-service/handlers/auth';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { signedInStore } from '#test/session';
import { switchAccountProvider } from '#/core/providers/accountScope';
import type { AppStore } from '#/core/providers/appStore';
import { DataExportRequestOptions } from '#/features/privacy/data/models/DataExportRequestOptions';
import { dataExportsControllerProvider } from './dataExportsProviders';
import { BUSY_WAIT } from '#test/waits';

const ALL = new DataExportRequestOptions(true, true, true, true);
const api = (path: string) => `${TEST_API_ROOT}${path}`;
/**
 * The direct `fetch` in the overlapping-read test bypasses the app's client, so it has to bring
 * its own token.
 */
const firmHeaders = () => ({ Authorization: `Bearer ${authFake.account('firm').token}` });
const reads = () => fake.callsTo('/data-exports', 'GET').length;
const statuses = (store: AppStore) => store.get(dataExportsControllerProvider).items.map((e) => e.status);

/** The firm's controller after its first load. */
async function firmController() {
  const store = await signedInStore('firm');
  // Switched before the notifier is fetched: a switch afterwards would dispose the controller, as
  // the last test shows.
  store.set(switchAccountProvider, 102);
  const controller = store.get(dataExportsControllerProvider.notifier);
  // The items and the end of loading arrive in one state update, so `loading` can be checked right
  // after this wait without another.
  await vi.waitFor(() => expect(statuses(store)).toEqual(['failed', 'expired']), BUSY_WAIT);
  expect(store.get(dataExportsControllerProvider).loading).toBe(false);
  return { store, controller };
}

/** One poll period, then the load it started. */
async function tick(expectedReads: number) {
  // 5000 matches `DATA_EXPORTS_POLL_MS`. The wait below covers the request reaching the service,
  // not its answer being applied, so callers still wait for the state they expect. `expectedReads`
  // is the running total, with the first load as 1.
  vi.advanceTimersByTime(5000);
  await vi.waitFor(() => expect(reads()).toBe(expectedReads), BUSY_WAIT);
}

beforeEach(() => {
  // Must run before a controller exists, so that its poll uses the faked interval. `setTimeout` is
  // left real, so code that relies on it keeps running without the test moving the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DataExportsController', () => {
  it('loads once, does not poll without an active export, and refuses a request without sections', async () => {
    const { controller } = await firmController();
    expect(controller.isPolling).toBe(false);
    expect(await controller.requestExport(new DataExportRequestOptions(false, false, false, false))).toBe(
      'اختر قسماً واحداً على الأقل للتصدير.',
    );
    expect(fake.callsTo('/data-exports', 'POST')).toHaveLength(0);
    // Four poll periods, in which a running timer would have fired four times.
    vi.advanceTimersByTime(20_000);
    expect(reads()).toBe(1);
  });

  it('polls from a first load that finds an export being prepared', async () => {
    const store = await signedInStore('firm');
    // Forced before the notifier is fetched, because the first load starts with it. It answers one
    // read, so the next poll gets the seeded list, which has no active export and ends the
    // polling.
    fake.force({
      method: 'GET',
      path: '/data-exports',
      status: 200,
      body: { exports: [{ id: 9, status: 'processing', requested_at: '2026-12-26T08:00:00Z' }] },
      times: 1,
    });
    const controller = store.get(dataExportsControllerProvider.notifier);
    await vi.waitFor(() => expect(statuses(store)).toEqual(['processing']), BUSY_WAIT);
    expect(controller.isPolling).toBe(true);
    await tick(2);
    await vi.waitFor(() => expect(statuses(store)).toEqual(['failed', 'expired']), BUSY_WAIT);
    expect(controller.isPolling).toBe(false);
  });

  it('puts a new export first and polls every 5 s, even unwatched, until it is ready', async () => {
    const { store, controller } = await firmController();
    // The subscription stands in for an open screen. The timer belongs to the controller, so
    // ending the subscription later must not stop it.
    const unwatch = store.sub(dataExportsControllerProvider, () => undefined);
    expect(await controller.requestExport(ALL)).toBeNull();
    // The new export is shown without another read: `requestExport` puts the created item in front
    // itself.
    expect(statuses(store)).toEqual(['pending', 'failed', 'expired']);
    expect(store.get(dataExportsControllerProvider).hasActive).toBe(true);
    expect(controller.isPolling).toBe(true);
    // A second request while one is being prepared sends nothing.
    expect(await controller.requestExport(ALL)).toBeNull();
    // Null is also the answer to a request that went through, so the count is what shows that the
    // second one sent nothing.
    expect(fake.callsTo('/data-exports', 'POST')).toHaveLength(1);

    unwatch(); // the screen closed
    await tick(2);
    // The fake service moves the export one step on with each read: pending, then processing on
    // read 2 and ready on read 3.
    await vi.waitFor(() => expect(statuses(store)[0]).toBe('processing'), BUSY_WAIT);
    expect(controller.isPolling).toBe(true);
    await tick(3);
    await vi.waitFor(() => expect(statuses(store)[0]).toBe('ready'), BUSY_WAIT);
    const ready = store.get(dataExportsControllerProvider).items[0];
    expect(ready?.isReady).toBe(true);
    expect(controller.isPolling).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(reads()).toBe(3);
  });

  it('keeps the list and the poll when a load fails, and stops when the active export is deleted', async () => {
    const { store, controller } = await firmController();
    await controller.requestExport(ALL);
    // The failing load skips `syncPolling`, so the timer that the request started stays as it is.
    fake.force({ method: 'GET', path: '/data-exports', status: 500, times: 1 });
    await tick(2);
    // The read is counted before its failure is handled; the end of loading marks that the
    // controller has dealt with it.
    await vi.waitFor(() => expect(store.get(dataExportsControllerProvider).loading).toBe(false), BUSY_WAIT);
    expect(statuses(store)).toEqual(['pending', 'failed', 'expired']);
    expect(controller.isPolling).toBe(true);

    const id = store.get(dataExportsControllerProvider).items[0]?.id ?? -1;
    expect(await controller.deleteExport(id)).toBeNull();
    // Deleting filters the item out locally and then checks the polling again. No active item is
    // left, so the timer stops without a further read.
    expect(statuses(store)).toEqual(['failed', 'expired']);
    expect(controller.isPolling).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(reads()).toBe(2);
  });

  it('keeps an export asked for, and drops one deleted, while a read of the list ran', async () => {
    const { store, controller } = await firmController();
    const expiredId = store.get(dataExportsControllerProvider).items[1]?.id ?? -1;
    // The read is answered with the list as it stood before the request and the deletion.
    let answer = () => undefined as void;
    // Holds the read open until `answer()` is called. The promise's executor runs at once, so
    // `answer` is already the real resolver on the next line.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const before = (await fetch(api('/data-exports'), { headers: firmHeaders() }).then((r) =>
      r.json(),
    )) as unknown;
    // Takes the place of the usual handler for one GET and replies with the list saved above,
    // which still has the expired export and lacks the new one.
    fakeServer.use(
      http.get(
        api('/data-exports'),
        async () => {
          await answered;
          return HttpResponse.json(before as Record<string, unknown>);
        },
        { once: true },
      ),
    );
    // The load notes change count 0 as its start. The request then becomes change 1 and the
    // deletion change 2, both later than 0, so the stale answer must neither drop the first nor
    // bring back the second.
    const load = controller.load();
    expect(await controller.requestExport(ALL)).toBeNull();
    expect(await controller.deleteExport(expiredId)).toBeNull();
    answer();
    await load;

    const ids = () => store.get(dataExportsControllerProvider).items.map((e) => e.id);
    const shown = ids();
    // The saved answer held failed and expired: the new item is put in front and the deleted one
    // filtered out.
    expect(statuses(store)).toEqual(['pending', 'failed']);
    expect(shown).not.toContain(expiredId);
    expect(controller.isPolling).toBe(true);
    // The next read knows of both.
    await tick(reads() + 1);
    await vi.waitFor(() => expect(store.get(dataExportsControllerProvider).loading).toBe(false), BUSY_WAIT);
    // This read started at change 2, so neither change counts as newer any more and the service's
    // answer alone gives the same ids.
    expect(ids()).toEqual(shown);
  });

  it('gives the failure text of a refused request or deletion and changes nothing', async () => {
    const { store, controller } = await firmController();
    fake.force({ method: 'POST', path: '/data-exports', status: 500, times: 1 });
    const refused = await controller.requestExport(ALL);
    expect(refused).toEqual(expect.any(String));
    expect(refused).not.toBe('');
    // Left at true, this flag would make each later request return null without sending anything.
    expect(store.get(dataExportsControllerProvider).submitting).toBe(false);
    expect(await controller.deleteExport(999)).toBe('طلب التصدير غير موجود.');
    expect(statuses(store)).toEqual(['failed', 'expired']);
    expect(controller.isPolling).toBe(false);
  });

  it('is dropped with its timer when the account changes, and the next account gets its own list', async () => {
    const { store, controller } = await firmController();
    await controller.requestExport(ALL);
    expect(controller.isPolling).toBe(true);

    // The switch aborts the account scope's signal, and the controller disposes itself on that
    // event, so both checks hold at once without waiting.
    store.set(switchAccountProvider, 101);
    expect(controller.isPolling).toBe(false);
    expect(controller.isAlive).toBe(false);
    const next = store.get(dataExportsControllerProvider.notifier);
    expect(next).not.toBe(controller);
    // The next controller has a state atom of its own, which starts empty; nothing of the previous
    // account's list is carried over.
    expect(store.get(dataExportsControllerProvider).items).toEqual([]);
    // The old timer is gone: only the new controller's own first load reads again.
    await vi.waitFor(() => expect(reads()).toBe(2), BUSY_WAIT);
    vi.advanceTimersByTime(20_000);
    expect(reads()).toBe(2);
  });
});
