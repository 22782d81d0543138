/*
 * Tests the notifier behind the case list: loading by filter, paging, and the effect of archiving,
 * reactivating and deleting. It runs on the repository from casesRig, with the outbox replay and
 * the counter refresh replaced by counting stubs. In the fake data the unfiltered list holds cases
 * 41 to 51 in pages of ten, while 52 and 53 are archived. Tests steer failures through the fake
 * service and connectivity through the device, two separate switches.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { ServerException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import { createAppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { casesRig } from '#/features/cases/data/repositories/casesTestRig';
import { CasesListNotifier, NO_MORE_CASES, type CasesListValue } from './CasesListNotifier';

/**
 * Builds a fresh notifier with its own store and atoms. The dependencies are passed as functions,
 * which the notifier calls when it needs them.
 */
function listRig(options: { syncFails?: boolean } = {}) {
  const rig = casesRig();
  const store = createAppStore();
  const state = atom<CasesListValue>(AsyncValue.loading<readonly CaseModel[]>());
  const paging = atom(NO_MORE_CASES);
  const counts = { syncs: 0, outboxRefreshes: 0 };
  const notifier = new CasesListNotifier(
    { store, state },
    { store, state: paging },
    {
      repository: () => rig.repo,
      sync: () => {
        counts.syncs += 1;
        return options.syncFails
          ? Promise.reject(new Error('sync failed'))
          : Promise.resolve({ synced: 0, remaining: 0 });
      },
      refreshOutboxCount: () => {
        counts.outboxRefreshes += 1;
        return Promise.resolve();
      },
      optimistic: () => rig.optimistic,
      isOnline: () => rig.connectivity.isOnline(),
    },
  );
  // Gives the ids when the list has data and the bare status otherwise, so a test can compare one
  // value with either [52, 53] or 'error'.
  const ids = () => {
    const value = store.get(state);
    return value.status === 'data' ? value.value.map((c) => c.id) : value.status;
  };
  return { ...rig, notifier, counts, ids, paging: () => store.get(paging), state: () => store.get(state) };
}

describe('loading the list', () => {
  it('replays the outbox, then shows the offline copies before the filter’s cases', async () => {
    const list = listRig();
    // The copy has a negative id, which tells it apart from the service's cases in the expected
    // order.
    await list.optimistic.add(-7, { id: -7, title: 'دعوى جديدة', status: 'active' });
    await list.notifier.load('active');
    expect(list.ids()).toEqual([-7, 41, 42, 44, 46, 48, 50, 51]);
    expect(list.counts).toEqual({ syncs: 1, outboxRefreshes: 1 });
    expect(list.notifier.currentFilter).toBe('active');
  });

  it.each<[string, Record<string, unknown>[], string | null, Array<number | string> | string]>([
    ['the archived filter shows no copies', [{ id: -7, status: 'active' }], 'archived', [52, 53]],
    ['an unreadable copy means no copies', [{ id: -7 }, { id: -8, title: 5 }], 'pending', [43, 47, 49]],
  ])('%s', async (_, copies, filter, expected) => {
    const list = listRig();
    for (const copy of copies) await list.optimistic.add(copy.id as number, copy);
    await list.notifier.load(filter);
    // In the second case neither copy appears: the numeric title in -8 also takes -7 out of the
    // list.
    expect(list.ids()).toEqual(expected);
  });

  it('never fails on the replay, and shows a failed read as the error', async () => {
    const list = listRig({ syncFails: true });
    await list.notifier.load();
    // The replay was rejected, yet the first page of ten is there.
    expect(list.ids()).toHaveLength(10);
    fake.force({ method: 'GET', path: '/cases', status: 500 });
    await list.notifier.load('closed');
    const state = list.state();
    expect(state.status === 'error' && familyMemberOf(state.error)).toBeInstanceOf(ServerException);
  });

  it('ends on the filter asked for last when loads overlap', async () => {
    const list = listRig();
    fake.switches.slowMs = 60;
    const first = list.notifier.load('active');
    fake.switches.slowMs = 0;
    await list.notifier.load('archived');
    // The earlier load is awaited last, so an answer from it that overwrote the newer list would
    // show up in the checks below.
    await first;
    expect(list.ids()).toEqual([52, 53]);
    expect(list.notifier.currentFilter).toBe('archived');
  });

  it('reads the next page by the page meta, once, and no further', async () => {
    const list = listRig();
    await list.notifier.load();
    expect(list.paging()).toEqual({ hasMore: true, isLoadingMore: false });
    // Two calls start together, and the page list below shows a single request for page 2. The
    // second call must neither send its own request nor add case 51 twice.
    await Promise.all([list.notifier.loadMore(), list.notifier.loadMore()]);
    expect(list.ids()).toEqual([41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51]);
    expect(list.paging()).toEqual(NO_MORE_CASES);
    expect(fake.callsTo('/cases', 'GET').map((c) => c.query.page)).toEqual(['1', '2']);
    // hasMore is false by now, so the request count stays at 2.
    await list.notifier.loadMore();
    expect(fake.callsTo('/cases', 'GET')).toHaveLength(2);
  });

  it('passes on a failed next page and lets it be asked again', async () => {
    const list = listRig();
    await list.notifier.load();
    // The service stops answering while the device still counts as online, so the request is tried
    // and its failure reaches the caller.
    fake.switches.offline = true;
    await expect(list.notifier.loadMore()).rejects.toThrow();
    expect(list.paging()).toEqual({ hasMore: true, isLoadingMore: false });
    expect(list.ids()).toHaveLength(10);
  });

  it('asks for no next page while the device is offline, and reads it once back online', async () => {
    const list = listRig();
    await list.notifier.load();
    // Here the device itself reports no network. The notifier then skips the request and resolves
    // quietly, leaving hasMore true for a later attempt.
    device().network.set(['none']);
    await list.notifier.loadMore();
    await list.notifier.loadMore();
    expect(fake.callsTo('/cases', 'GET').map((c) => c.query.page)).toEqual(['1']);
    expect(list.paging()).toEqual({ hasMore: true, isLoadingMore: false });
    device().network.set(['wifi']);
    await list.notifier.loadMore();
    expect(list.ids()).toHaveLength(11);
  });

  it('passes on a next page that keeps failing once, until the list is loaded again', async () => {
    const list = listRig();
    await list.notifier.load();
    // Without a times value the forced answer stays in effect until the forced list is emptied
    // further down.
    fake.force({ method: 'GET', path: '/cases', status: 500 });
    await expect(list.notifier.loadMore()).rejects.toThrow();
    // The end shows again after each change of the list: asked again, not reported again.
    await list.notifier.loadMore();
    await list.notifier.loadMore();
    // One request for page 1 and three for page 2: the two later attempts were really sent, though
    // their failures no longer rejected.
    expect(fake.callsTo('/cases', 'GET').map((c) => c.query.page)).toEqual(['1', '2', '2', '2']);
    fake.switches.forced = [];
    // A fresh load resets the reporting, so the next failing page rejects again.
    await list.notifier.load();
    fake.force({ method: 'GET', path: '/cases', status: 500 });
    await expect(list.notifier.loadMore()).rejects.toThrow();
  });
});

type Op = 'archive 41' | 'reactivate 52' | 'delete 41';

const run = (notifier: CasesListNotifier, op: Op) =>
  op === 'archive 41'
    ? notifier.archiveCase(41, 'win', '2025-03-01', null)
    : op === 'reactivate 52'
      ? notifier.reactivateCase(52)
      : notifier.deleteCase(41);

/**
 * The first page of the unfiltered list. Case 51 is on the second page, so it turns up here only
 * after a reload fills the gap left by 41.
 */
const allCases = [41, 42, 43, 44, 45, 46, 47, 48, 49, 50];

describe('archive, reactivation and deletion', () => {
  // Columns: filter, operation, whether the write was sent or queued, state of the list
  // beforehand, expected ids, and whether a reload follows. Archiving 41 on a loaded unfiltered
  // list just drops the row and leaves nine ids, 42 to 50. On a failed list there is no row to
  // drop, so a reload fetches ten, 42 to 51. A sent write that adds a case to the current filter
  // also reloads, as with 52 under 'active'; the queued one leaves that list as it is.
  it.each<[string | null, Op, 'sent' | 'queued', 'loaded' | 'failed', number[] | 'error', boolean]>([
    [null, 'archive 41', 'sent', 'loaded', allCases.slice(1), false],
    [null, 'archive 41', 'queued', 'loaded', allCases.slice(1), false],
    [null, 'archive 41', 'sent', 'failed', [...allCases.slice(1), 51], true],
    [null, 'archive 41', 'queued', 'failed', 'error', true],
    ['archived', 'archive 41', 'sent', 'loaded', [41, 52, 53], true],
    ['archived', 'archive 41', 'queued', 'loaded', [52, 53], false],
    ['archived', 'reactivate 52', 'sent', 'loaded', [53], false],
    ['archived', 'reactivate 52', 'queued', 'loaded', [53], false],
    ['archived', 'reactivate 52', 'sent', 'failed', [53], true],
    ['active', 'reactivate 52', 'sent', 'loaded', [41, 42, 44, 46, 48, 50, 51, 52], true],
    ['active', 'reactivate 52', 'queued', 'loaded', [41, 42, 44, 46, 48, 50, 51], false],
    [null, 'delete 41', 'sent', 'loaded', allCases.slice(1), false],
    ['active', 'delete 41', 'queued', 'loaded', [42, 44, 46, 48, 50, 51], false],
    [null, 'delete 41', 'queued', 'failed', 'error', true],
  ])(
    'filter %s, %s %s on a %s list → %j (reloaded: %s)',
    async (filter, op, mode, listState, expected, reloaded) => {
      const list = listRig();
      // Limited to one answer, so the first load fails and the reload after the write can succeed.
      if (listState === 'failed') fake.force({ method: 'GET', path: '/cases', status: 500, times: 1 });
      await list.notifier.load(filter);
      expect(list.state().status).toBe(listState === 'loaded' ? 'data' : 'error');
      // Cut after the load, so the list comes from the service and the write alone is queued.
      if (mode === 'queued') device().network.set(['none']);
      // Being offline on the device queues the write; the service has to be unreachable too for
      // the following reload to end in 'error'.
      if (mode === 'queued' && listState === 'failed') fake.switches.offline = true;
      // The first load has already counted one replay and one refresh, so the checks below compare
      // differences. It is a copy because the counters keep changing in place.
      const before = { ...list.counts };

      await run(list.notifier, op);

      expect(list.ids()).toEqual(expected);
      // Each load replays the outbox once, so the number of replays shows whether the list was
      // reloaded.
      expect(list.counts.syncs - before.syncs).toBe(reloaded ? 1 : 0);
      // The counter is recounted after a queued write, and after every reload's replay.
      expect(list.counts.outboxRefreshes - before.outboxRefreshes).toBe(
        (mode === 'queued' ? 1 : 0) + (reloaded ? 1 : 0),
      );
      // A queued write stays pending even where a reload followed, because the replay is a stub
      // here and sends nothing.
      expect((await list.outbox.pending()).length).toBe(mode === 'queued' ? 1 : 0);
    },
  );

  it('leaves the list as it was when the service refuses the write, and tells the caller', async () => {
    const list = listRig();
    await list.notifier.load();
    fake.force({ method: 'POST', path: '/cases/41/archive', status: 422 });
    // The rejection is turned into a value so its error family can be examined.
    const error = await list.notifier.archiveCase(41, 'win', '2025-03-01').catch((e: unknown) => e);
    expect(familyMemberOf(error)?.name).toBe('ValidationException');
    expect(list.ids()).toEqual(allCases);
    // The one refresh belongs to the first load: a refused write is neither queued nor followed by
    // a reload.
    expect(list.counts.outboxRefreshes).toBe(1);
  });
});
