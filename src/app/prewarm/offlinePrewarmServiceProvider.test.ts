/*
 * Checks which reads the pre-warm sends after a session starts, and how often. The app's real
 * service is built through the slot with its run method wrapped, so a case can wait for each run
 * it caused before comparing the fake service's recorded calls with the expected ones. Sessions
 * are restored, refreshed, ended and switched through the auth notifier, which is what asks for
 * the runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { libraryState } from '#dev/fake-service/handlers/library';
import { legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { restoredSession, seedFakeSession } from '#test/session';
import { BUSY_WAIT, FIRST_LOAD } from '#test/waits';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { libraryPrefetchProgressProvider } from '#/core/services/library/LibraryPrefetchProgress';
import { offlinePrewarmSlot } from '#/core/services/prewarm/offlinePrewarmSlot';
import { FixedCacheAges, FixedCacheKeys } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { attachOfflinePrewarm } from './attachOfflinePrewarm';

/** The reads of a pre-warm, as the service receives them. */
const WARM_PATHS = new Set([
  '/cases/types',
  '/cases/statuses',
  '/case-features',
  '/case-documents/types',
  '/cases',
  '/search/filters',
  '/legal-search-features',
  '/sidebar-sections',
  '/library/stats',
  '/legal-wallet',
  '/legal-wallet/items',
]);

/**
 * A read of one folder's items keeps its folder id, as in /legal-wallet/items?folder=5. The
 * question mark is what later separates folder reads from list reads.
 */
const warmCalls = () =>
  fake.calls
    .filter((call) => call.method === 'GET' && WARM_PATHS.has(call.path))
    .map((call) => (call.query.folder_id ? `${call.path}?folder=${call.query.folder_id}` : call.path));

/** One pre-warm: the ten lists, the dashboard of the folders, then its three folders in order. */
const ONE_RUN = [...WARM_PATHS].filter((path) => path !== '/legal-wallet/items').concat('/legal-wallet');
/**
 * In the order the wallet shows the folders, which is not the order of their ids.
 */
const FOLDER_READS = [
  '/legal-wallet/items?folder=5',
  '/legal-wallet/items?folder=2',
  '/legal-wallet/items?folder=7',
];

/** The wallet shows three folders, in this order. */
function threeFolders(): void {
  // Reuses folders 5, 2 and 7 of the fake service, which therefore must exist there. Each becomes
  // a top-level folder and takes its place in the array as sort order: 5 gets 0, 2 gets 1 and 7
  // gets 2.
  legalWalletState.folders = [5, 2, 7].map((id, order) => ({
    ...legalWalletState.folders.find((folder) => folder.id === id)!,
    parent_id: null,
    sort_order: order,
  }));
}

/**
 * A store of the app whose every pre-warm run is kept, so a case can wait until all have
 * finished (what a run that should not have happened would have sent is in by then).
 */
async function appStore() {
  // The slot has to be filled before serviceOf is asked, as there would be no service to wait for
  // otherwise.
  attachOfflinePrewarm();
  const store = createAppStore();
  const service = await offlinePrewarmSlot.serviceOf(store)!;
  const runs: Promise<void>[] = [];
  // Bound before the spy replaces the method. Calling service.run inside the mock would call the
  // mock itself without end.
  const run = service.run.bind(service);
  vi.spyOn(service, 'run').mockImplementation(() => {
    const running = run();
    runs.push(running);
    return running;
  });
  // Waits for at least the given number of runs, then for all that were started. An extra run is
  // waited for too, so its reads are in when the calls are compared.
  const settled = async (count: number) => {
    await vi.waitFor(() => expect(runs.length).toBeGreaterThanOrEqual(count), FIRST_LOAD);
    await Promise.all(runs);
  };
  return { store, settled };
}

const notifierOf = (store: AppStore) => store.get(authStateProvider.notifier);

/**
 * The list reads are sorted on both sides because their order is not part of the check, while the
 * folder reads must come in order. One run makes 11 list reads, with /legal-wallet twice, and 3
 * folder reads; two runs make 22 and 6.
 */
function expectRuns(count: number): void {
  const calls = warmCalls();
  const lists = calls.filter((call) => !call.includes('?'));
  expect(lists.sort()).toEqual(
    Array.from({ length: count }, () => ONE_RUN)
      .flat()
      .sort(),
  );
  expect(calls.filter((call) => call.includes('?'))).toEqual(
    Array.from({ length: count }, () => FOLDER_READS).flat(),
  );
}

afterEach(() => vi.restoreAllMocks());

describe('the pre-warm after a session starts', () => {
  it('loads the lists and each folder of a restored session once per run', async () => {
    threeFolders();
    await seedFakeSession('lawyer');
    const { store, settled } = await appStore();
    await restoredSession(store);
    await settled(1);
    expectRuns(1);
    // A user refresh asks again: the run is done.
    await notifierOf(store).refreshUser();
    // The second ask does reach run, but the finished run is remembered, so the reads still add up
    // to one.
    await settled(2);
    expectRuns(1);
  });

  it('loads nothing offline, then runs at the next ask online', async () => {
    threeFolders();
    device().network.set(['none']);
    await seedFakeSession('lawyer');
    const { store, settled } = await appStore();
    await restoredSession(store);
    // The run was asked for and ended without a single read. It must not count as done, or the
    // next ask, once online, would load nothing.
    await settled(1);
    expect(warmCalls()).toEqual([]);
    device().network.set(['wifi']);
    await notifierOf(store).refreshUser();
    await settled(2);
    expectRuns(1);
  });

  it('runs again for the next user after a sign-out', async () => {
    threeFolders();
    await seedFakeSession('lawyer');
    const { store, settled } = await appStore();
    await restoredSession(store);
    await settled(1);
    await notifierOf(store).logout();
    const firm = authFake.account('firm');
    await notifierOf(store).login(firm.email, firm.password);
    await settled(2);
    // The recorded calls are never reset in between, so the total covers the lawyer's run and the
    // firm's run.
    expectRuns(2);
  });

  it('starts the switched-on library download once every load is done', async () => {
    threeFolders();
    // With nothing to download the prefetch ends after a few requests.
    libraryState.totals = { precedents: 0, articles: 0 };
    // The switch must be in the cache before the session starts, since the run that follows
    // decides whether to download.
    await new HiveCache().put(
      FixedCacheKeys.libraryPrefetchEnabled,
      true,
      FixedCacheAges.libraryPrefetchEnabled,
    );
    await seedFakeSession('lawyer');
    const { store, settled } = await appStore();
    await restoredSession(store);
    await settled(1);
    // An empty library: two count probes and one empty page of each type.
    await vi.waitFor(() => expect(fake.callsTo('/library/bulk')).toHaveLength(4), BUSY_WAIT);
    // Waits for the download to end, so that none of its work runs on past the case.
    await vi.waitFor(() => expect(store.get(libraryPrefetchProgressProvider).running).toBe(false), BUSY_WAIT);
    const paths = fake.calls.map((call) => call.path);
    // The download's first version request must come after the last folder read. Had it never been
    // sent, indexOf would give -1 and the check would fail as well.
    expect(paths.indexOf('/library/version')).toBeGreaterThan(paths.lastIndexOf('/legal-wallet/items'));
  });
});
