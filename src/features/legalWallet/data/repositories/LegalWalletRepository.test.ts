/*
 * Drives the legal wallet repository end to end against a fake service and a simulated device,
 * checking what reaches the network, the cache, the outbox and the filesystem. Outside the upload
 * tests, the repository comes from a new app store; the upload tests assemble one by hand so that
 * image encoding can be replaced. Cache, pinned files and the fake's items live outside the store,
 * so a test can seed or inspect them directly. The expectations count on known starting data, such
 * as nine items with two starred, and on empty call and cache records when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { legalWalletFake, legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { withNodeForms } from '#test/nodeForms';
import { dioProvider } from '#/core/network/dioProvider';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { ServerException } from '#/core/network/errors/AppException';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { familyMemberOf } from '#/core/network/errors/transportError';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { createUploadImageCompressor } from '#/core/services/device/UploadImageCompressor';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { seconds } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { LegalWalletApi } from '#/features/legalWallet/data/datasources/LegalWalletApi';
import { LegalWalletRepository } from './LegalWalletRepository';
import { legalWalletRepositoryProvider } from './legalWalletRepositoryProvider';
import { BUSY_WAIT } from '#test/waits';

/**
 * The value matters beyond naming an item: as text, 101 is also the start of 1010, which the
 * cache-dropping table relies on. Keys and paths further down spell 101 out, so they must change
 * together with this constant.
 */
const LEASE = 101;
/**
 * A function rather than a constant, so the fake's item is looked up while a test runs and not
 * when the module loads.
 */
const leaseUlid = () => legalWalletFake.item(LEASE).ulid;
const callsTo = (path: string, method = 'GET') => fake.callsTo(path, method).length;
/**
 * The empty prefix matches every key, so a stray entry shows up as well as a missing one. Sorting
 * makes comparisons independent of storage order; expected lists must therefore be sorted too.
 */
const cachedKeys = async () => (await new HiveCache().keysWithPrefix('')).sort();

// The first test replaces the clock. Without this reset, later tests would compute cache ages and
// placeholder ids from a frozen date.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('stale-first reads', () => {
  it('serves the dashboard from the cache, and refreshes it in the background once it is older than 10 minutes', async () => {
    // Only `Date` is faked. Real timers keep running, so the background refresh and the polling in
    // `vi.waitFor` can progress while cache age is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = Date.now();
    const repo = createAppStore().get(legalWalletRepositoryProvider);

    const first = await repo.getDashboard();
    expect(first.stats.itemsTotal).toBe(9);
    expect(first.folders.find((f) => f.systemKey === 'favorites')?.itemsCount).toBe(2);

    // The item is added straight to the fake, past the repository, so no write drops the cached
    // dashboard. The count can go from 9 to 10 only through a new request.
    legalWalletFake.addItem({ item_type: 'personal_note', title: 'ملاحظة من جهاز آخر', content: 'نص' });
    // 599 seconds is one second short of the ten-minute limit: the old count is served and the
    // request count stays at 1.
    vi.setSystemTime(t0 + seconds(599));
    expect((await repo.getDashboard()).stats.itemsTotal).toBe(9);
    expect(callsTo('/legal-wallet')).toBe(1);

    // At 601 seconds the read still answers at once with the old 9 and starts the refresh beside
    // it, so the new total is not expected from this call.
    vi.setSystemTime(t0 + seconds(601));
    expect((await repo.getDashboard()).stats.itemsTotal).toBe(9);
    // Two waits are needed because the request is counted before its reply has been stored. Seeing
    // the second call does not yet mean that a read returns 10.
    await vi.waitFor(() => expect(callsTo('/legal-wallet')).toBe(2), BUSY_WAIT);
    await vi.waitFor(async () => expect((await repo.getDashboard()).stats.itemsTotal).toBe(10), BUSY_WAIT);
  });

  it('serves a cached list with no network, and fails when nothing is cached', async () => {
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    const items = await repo.getItems();
    // Cutting the network after `getItems` leaves exactly one list cached. The same call can then
    // be answered from storage, while `getFolders` has nothing to fall back on and its transport
    // error reaches the caller.
    fake.switches.offline = true;
    expect((await repo.getItems()).map((i) => i.id)).toEqual(items.map((i) => i.id));
    const error = await repo.getFolders().catch((e: unknown) => e);
    expect(familyMemberOf(error)?.name).toBe('OfflineException');
  });

  it('keeps each list under its own key', async () => {
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    const all = await repo.getItems();
    // Folder and page size both have to be part of the key. If either were left out, this call
    // could be answered with the nine unfiltered items cached just before, instead of the single
    // note in folder 7.
    const notes = await repo.getItems({ folderId: 7, perPage: 40 });
    await repo.getItem(leaseUlid());
    await repo.getFolders();
    await repo.getAnalyses(LEASE);
    expect(all).toHaveLength(9);
    expect(notes.map((i) => i.title)).toEqual(['ملاحظات جلسة 12 آذار']);
    expect(await cachedKeys()).toEqual(
      [
        'wallet_items|p1|n20|f|c|s|t|q|recent',
        'wallet_items|p1|n40|f7|c|s|t|q|recent',
        `wallet_item|${leaseUlid()}`,
        'wallet_folders',
        `wallet_analyses|${LEASE}`,
      ].sort(),
    );
  });

  it('reads what the service sends in other shapes and skips entries that are not objects', async () => {
    // A bare array is accepted without a `data` envelope. Of its three entries only `{ id: 1 }` is
    // an object, so the string and the number are filtered out and the ids come to `[1]`.
    fake.force({ method: 'GET', path: '/legal-wallet/items', status: 200, body: [{ id: 1 }, 'x', 3] });
    fake.force({
      method: 'GET',
      path: '/legal-wallet/folders',
      status: 200,
      body: { data: { folders: [{ id: 2, name: 'أ' }] } },
    });
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    expect((await repo.getItems()).map((i) => i.id)).toEqual([1]);
    expect((await repo.getFolders()).map((f) => f.name)).toEqual(['أ']);
  });

  it('fails the dashboard on a strict field of another type without keeping it, but not on the plan limits', async () => {
    // `items_total` arrives as text where a number is required. Decoding happens inside the fetch
    // step, before anything is stored, which is why the failure surfaces as a `ServerException`
    // and leaves no key behind.
    fake.force({
      path: '/legal-wallet',
      status: 200,
      body: { data: { stats: { items_total: '3' } } },
      times: 1,
    });
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    await expect(repo.getDashboard()).rejects.toBeInstanceOf(ServerException);
    // A refused reply is not kept, so the next read asks again.
    expect(await cachedKeys()).toEqual([]);
    // A limit given as text is tolerated, unlike the count above. This body has no `stats` at all,
    // so the total falls back to 0 rather than failing.
    fake.force({
      path: '/legal-wallet',
      status: 200,
      body: { data: { limits: { max_items: '10' } } },
      times: 1,
    });
    expect((await repo.getDashboard()).stats.itemsTotal).toBe(0);
  });
});

describe('replies the readers refuse', () => {
  const reads: ReadonlyArray<{
    name: string;
    path: string | RegExp;
    run: (repo: LegalWalletRepository) => Promise<unknown>;
    /**
     * JSON bodies sent with status 200 whose shape the read cannot use. They show that success is
     * judged by content, not by status alone.
     */
    bodies: readonly unknown[];
  }> = [
    {
      name: 'the dashboard',
      path: '/legal-wallet',
      run: (repo) => repo.getDashboard(),
      bodies: [{}, { data: null }, { data: {} }, { data: { recent: [3] } }],
    },
    {
      name: 'the items',
      path: '/legal-wallet/items',
      run: (repo) => repo.getItems(),
      bodies: [{}, { data: null }, { data: { id: 1 } }],
    },
    {
      name: 'the folders',
      path: '/legal-wallet/folders',
      run: (repo) => repo.getFolders(),
      bodies: [{}, { data: 'x' }, { data: { folders: {} } }],
    },
    {
      name: 'the analyses',
      path: /^\/legal-wallet\/items\/\d+\/analyses$/,
      run: (repo) => repo.getAnalyses(LEASE),
      bodies: [{}, { data: { id: 1 } }],
    },
  ];
  // Expands the table into one case per body plus a 502 for each read: 5 for the dashboard, 4 each
  // for items and folders, 3 for analyses, 16 in total. The 502 stands beside the malformed bodies
  // because callers must see both as the same kind of failure.
  const cases = reads.flatMap((read) => [
    ...read.bodies.map((body) => ({ ...read, reply: { status: 200, body }, shown: JSON.stringify(body) })),
    { ...read, reply: { status: 502, body: 'Bad gateway' }, shown: 'a 502' },
  ]);

  it.each(cases)('$name: $shown fails as a server error and is asked for again', async (c) => {
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    // Forced for one call only, so the second run below gets the fake's regular reply and can
    // succeed.
    fake.force({ method: 'GET', path: c.path, ...c.reply, times: 1 });
    // Success is mapped to `null` so that a read which wrongly accepts the reply fails the message
    // check instead of passing its value along as an error.
    const error = await c.run(repo).then(
      () => null,
      (e: unknown) => e,
    );
    expect(ErrorMessages.friendly(error, lookupAppLocalizations('ar'))).toBe('خطأ في الخادم. حاول لاحقاً.');
    expect(await cachedKeys()).toEqual([]);
    await c.run(repo);
    // Exactly one key proves that the retry went through to storage. A refused reply left in the
    // cache would already have failed the empty check above.
    expect(await cachedKeys()).toHaveLength(1);
  });
});

describe('writes drop exactly their cache entries', () => {
  // The set includes neighbours that must survive as well as entries that must go.
  // `wallet_analyses|1010` shares the prefix of item 101 while `wallet_analyses|102` does not, and
  // the `cases|` key belongs to another feature, so an overly broad prefix would be noticed.
  const SEEDED = [
    'wallet_dashboard',
    'wallet_items|p1|n20|f|c|s|t|q|recent',
    'wallet_items|p1|n40|f7|c|s|t|q|recent',
    'wallet_item|01J0000000000000000000000A',
    'wallet_folders',
    'wallet_analyses|101',
    'wallet_analyses|1010',
    'wallet_analyses|102',
    'cases| p1|s|pr',
  ];
  // Selects four keys: the dashboard, both item lists and the single item. The pattern is written
  // out here instead of using the repository's prefix constants, so a change to those constants
  // makes the table fail.
  const LIST_KEYS = SEEDED.filter((k) => /^wallet_(dashboard|items|item\|)/.test(k));

  // Each row gives a label, the call and the keys expected to disappear; an empty array means the
  // call must leave the cache untouched. Folder changes drop the folder list on top of the item
  // lists, whereas item writes leave it in place.
  it.each<[string, (repo: LegalWalletRepository) => Promise<unknown>, string[]]>([
    ['a star', (r) => r.toggleStar(LEASE), LIST_KEYS],
    ['a move', (r) => r.moveItem(LEASE, 4), LIST_KEYS],
    ['a delete', (r) => r.deleteItem(LEASE), LIST_KEYS],
    ['a note', (r) => r.createNote({ title: 'ملاحظة', content: 'نص الملاحظة' }), LIST_KEYS],
    ['a save', (r) => r.saveSnapshot({ sourceModel: 'LegalPrecedent', sourceId: 12 }), LIST_KEYS],
    ['a new folder', (r) => r.createFolder('قضايا العمل'), [...LIST_KEYS, 'wallet_folders']],
    ['a renamed folder', (r) => r.updateFolder(4, 'مذكرات الدفاع'), [...LIST_KEYS, 'wallet_folders']],
    ['a deleted folder', (r) => r.deleteFolder(4), [...LIST_KEYS, 'wallet_folders']],
    ['an analysis', (r) => r.createAnalysis(LEASE, 'gaps'), ['wallet_analyses|101', 'wallet_analyses|1010']],
    ['an estimate', (r) => r.getOperationEstimate(LEASE, 'analyze', { kind: 'gaps' }), []],
    ['an extraction', (r) => r.confirmExtract(103), []],
    ['a search', (r) => r.search('عقد'), []],
    ['a text download', (r) => r.downloadText(LEASE, 'txt'), []],
  ])('%s', async (_, write, dropped) => {
    const hive = new HiveCache();
    for (const key of SEEDED)
      await hive.put(
        key,
        key.startsWith('wallet_dashboard') || key.startsWith('wallet_item|') ? {} : [],
        seconds(3600),
      );
    await write(createAppStore().get(legalWalletRepositoryProvider));
    expect(await cachedKeys()).toEqual(SEEDED.filter((k) => !dropped.includes(k)).sort());
  });

  it('drops nothing when the service refuses the write', async () => {
    const hive = new HiveCache();
    await hive.put('wallet_dashboard', {}, seconds(3600));
    // The repository invalidates only after the API call has resolved. A 500 throws first, so the
    // cached dashboard stays usable.
    fake.force({ path: '/legal-wallet/items/101/star', status: 500 });
    await expect(createAppStore().get(legalWalletRepositoryProvider).toggleStar(LEASE)).rejects.toThrow();
    expect(await cachedKeys()).toEqual(['wallet_dashboard']);
  });

  it('shows a starred item in the dashboard at once after the write', async () => {
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    expect((await repo.getDashboard()).stats.starred).toBe(2);
    // Well within the ten-minute window the cached count of 2 would be served again. Reading 3,
    // with two dashboard requests, shows that the write removed the entry and forced a fetch.
    await repo.toggleStar(102);
    expect((await repo.getDashboard()).stats.starred).toBe(3);
    expect(callsTo('/legal-wallet')).toBe(2);
  });
});

describe('saveSnapshot', () => {
  // Covers the different kinds of empty value: the null description and the false star are left
  // out of the request, while the empty `metadata` object is sent because only null and undefined
  // count as absent.
  const precedent = {
    sourceModel: 'LegalPrecedent',
    sourceId: 12,
    title: 'حكم النقض 1432',
    description: null,
    folderId: 6,
    isStarred: false,
    metadata: {},
  };

  it('sends only the keys that have values, "is_starred" only when true', async () => {
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    const saved = await repo.saveSnapshot(precedent);
    expect(fake.calls.at(-1)?.body).toEqual({
      source_model: 'LegalPrecedent',
      source_id: 12,
      title: 'حكم النقض 1432',
      folder_id: 6,
      metadata: {},
    });
    expect(saved.id).toBeGreaterThan(0);
    await repo.saveSnapshot({ sourceModel: 'ChatSession', sourceId: 3, isStarred: true });
    expect(fake.calls.at(-1)?.body).toEqual({ source_model: 'ChatSession', source_id: 3, is_starred: true });
  });

  // The two rows reach the outbox by different routes. With no device network the connectivity
  // check queues the save before any request; with the service silent the request is attempted and
  // fails without a response.
  it.each<[string, (store: AppStore) => void]>([
    ['offline', () => device().network.set(['none'])],
    ['when the service does not answer', () => void (fake.switches.offline = true)],
  ])('queues the save %s and gives a placeholder item', async (_, cutOff) => {
    const store = createAppStore();
    const repo = store.get(legalWalletRepositoryProvider);
    // Both reads must come before the cut-off: they fill the cache whose survival is checked
    // below.
    const lists = await repo.getItems();
    const dashboard = await repo.getDashboard();
    const before = await cachedKeys();
    cutOff(store);

    const placeholder = await repo.saveSnapshot(precedent);

    // The id is the clock modulo 2,147,483,648, negated, so it cannot collide with a positive
    // service id. A clock of 1,700,000,000,000 leaves 1,340,434,432 and gives -1340434432; a
    // remainder of zero gives plain 0, hence "at most zero". With no ulid supplied, the id's text
    // takes its place.
    expect(placeholder.id).toBeLessThanOrEqual(0);
    expect(placeholder.ulid).toBe(String(placeholder.id));
    expect([placeholder.title, placeholder.sourceModel, placeholder.sourceId, placeholder.folderId]).toEqual([
      'حكم النقض 1432',
      'LegalPrecedent',
      12,
      6,
    ]);
    const queued = await store.get(outboxServiceProvider).pending();
    expect(queued.map((a) => [a.type, a.payload])).toEqual([
      [
        'save_wallet_snapshot',
        {
          source_model: 'LegalPrecedent',
          source_id: 12,
          title: 'حكم النقض 1432',
          folder_id: 6,
          metadata: {},
        },
      ],
    ]);
    // Offline the cached wallet is all there is: it stays until the save is sent.
    expect(await cachedKeys()).toEqual(before);
    expect((await repo.getItems()).map((i) => i.id)).toEqual(lists.map((i) => i.id));
    expect((await repo.getDashboard()).stats.itemsTotal).toBe(dashboard.stats.itemsTotal);
    // The save does not wait for the count to be refreshed, so the badge value has to be polled.
    await vi.waitFor(() => expect(store.get(outboxCountProvider)).toBe(1), BUSY_WAIT);

    // The queued payload is what the service takes once the network is back.
    device().network.set(['wifi']);
    fake.switches.offline = false;
    // Sends the stored payload directly through the API instead of running the outbox, which
    // isolates the question of whether its keys are in the form the service expects.
    await new LegalWalletApi(store.get(dioProvider)).saveSnapshot(queued[0]?.payload ?? {});
    expect(legalWalletState.items.at(-1)).toMatchObject({
      source_model: 'LegalPrecedent',
      source_id: 12,
      folder_id: 6,
    });
  });

  it('fails without queueing when the service refuses the save', async () => {
    const store = createAppStore();
    // A 422 is an answer, so the error carries a response and is rethrown. Only calls that got no
    // response are queued.
    fake.force({ path: '/legal-wallet/save', status: 422 });
    const error = await store
      .get(legalWalletRepositoryProvider)
      .saveSnapshot(precedent)
      .catch((e: unknown) => e);
    expect(familyMemberOf(error)?.name).toBe('ValidationException');
    expect(await store.get(outboxServiceProvider).count()).toBe(0);
  });

  it('queues two offline saves in the order they were made', async () => {
    const store = createAppStore();
    device().network.set(['none']);
    const repo = store.get(legalWalletRepositoryProvider);
    await repo.saveSnapshot({ sourceModel: 'LegalGuide', sourceId: 1 });
    await repo.saveSnapshot({ sourceModel: 'LegalGuide', sourceId: 2 });
    const queued = await store.get(outboxServiceProvider).pending();
    expect(queued.map((a) => a.payload.source_id)).toEqual([1, 2]);
    // Connectivity is checked before the API is touched, so being offline costs no request at all.
    expect(fake.calls).toHaveLength(0);
  });
});

describe('fetchFile', () => {
  it('downloads, pins the copy on the way, and then reads the copy without a request', async () => {
    const store = createAppStore();
    const repo = store.get(legalWalletRepositoryProvider);
    const first = await repo.fetchFile(LEASE);
    expect(new TextDecoder().decode(first.bytes.subarray(0, 8))).toBe('%PDF-1.4');
    // The download pins under a key built from the item id, while this check asks by the id
    // itself; both must lead to the same copy.
    expect(await repo.isItemPinned(LEASE)).toBe(true);
    expect([...device().filesystem.files.keys()]).toEqual([
      '/memory/documents/offline_wallet/wallet_101.pdf',
    ]);

    const again = await repo.fetchFile(LEASE);
    expect(again.bytes).toEqual(first.bytes);
    expect(callsTo('/legal-wallet/items/101/download')).toBe(1);
  });

  it('downloads again when the pinned copy is empty', async () => {
    const store = createAppStore();
    // A zero-length copy still has a path, so the repository has to look at the bytes. It treats
    // empty content as no copy and goes to the service.
    await store
      .get(offlinePinServiceProvider)
      .pin({ itemId: LEASE, bytes: new Uint8Array(), extension: 'pdf' });
    await store.get(legalWalletRepositoryProvider).fetchFile(LEASE);
    expect(callsTo('/legal-wallet/items/101/download')).toBe(1);
  });

  it('downloads again when the pinned copy cannot be read', async () => {
    const store = createAppStore();
    const repo = store.get(legalWalletRepositoryProvider);
    await repo.fetchFile(LEASE);
    // Only reading fails, so the pinned path is still found and the fallback is taken at the read
    // itself. The count of 2 is the original download plus the replacement.
    device().filesystem.failWith = (op) => (op === 'readBytes' ? new Error('I/O error') : null);
    expect((await repo.fetchFile(LEASE)).bytes.byteLength).toBeGreaterThan(0);
    expect(callsTo('/legal-wallet/items/101/download')).toBe(2);
  });

  it('fails on an empty download', async () => {
    legalWalletFake.item(LEASE).bytes = new Uint8Array();
    const error = await createAppStore()
      .get(legalWalletRepositoryProvider)
      .fetchFile(LEASE)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // Status 0 marks a failure that did not come from an HTTP error status: the reply succeeded
    // but held no bytes.
    expect(error).toMatchObject({ statusCode: 0, serverMessage: 'الملف فارغ أو تعذّر تنزيله.' });
  });

  // The limit is inclusive: 25 × 1024 × 1024 = 26,214,400 bytes is still pinned, and one byte more
  // is returned to the caller without a copy.
  it.each([
    [26_214_400, true],
    [26_214_401, false],
  ])('pins a download of %i bytes: %s', async (size, pinned) => {
    const item = legalWalletFake.item(107);
    item.bytes = new Uint8Array(size);
    item.bytes.set([0x25, 0x50, 0x44, 0x46]);
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    expect((await repo.fetchFile(107)).bytes.byteLength).toBe(size);
    expect(await repo.isItemPinned(107)).toBe(pinned);
  });

  it('still gives the file when the copy cannot be written', async () => {
    // Pinning errors are swallowed after the download, so a full disk costs the offline copy but
    // not the file.
    device().filesystem.failWith = (op) => (op === 'writeBytes' ? new Error('disk full') : null);
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    expect((await repo.fetchFile(103)).bytes.byteLength).toBeGreaterThan(0);
    expect(await repo.isItemPinned(103)).toBe(false);
  });

  it('pins an item for offline use under the name and type the viewer gives', async () => {
    const repo = createAppStore().get(legalWalletRepositoryProvider);
    // This goes through `fetchFile`, which may already store a copy by content type, and then pins
    // again with the given extension. The single expected path shows that no second file remains.
    await repo.pinItemOffline(102, 'docx', 'application/msword', 'مذكرة دفاع');
    expect([...device().filesystem.files.keys()]).toEqual([
      '/memory/documents/offline_wallet/wallet_102.docx',
    ]);
    await repo.unpinItemOffline(102);
    expect(await repo.isItemPinned(102)).toBe(false);
  });
});

describe('uploadFile', () => {
  // Built by hand to inject a compressor whose encoder returns seven fixed bytes, so no real image
  // decoding is needed. The other collaborators come from the same store, which keeps cache, pins
  // and outbox shared with it.
  async function uploadingRepo(store: AppStore): Promise<LegalWalletRepository> {
    await withNodeForms();
    return new LegalWalletRepository(new LegalWalletApi(store.get(dioProvider)), {
      cache: store.get(apiCacheProvider),
      pins: store.get(offlinePinServiceProvider),
      outbox: store.get(outboxServiceProvider),
      connectivity: store.get(connectivityServiceProvider),
      imageCompressor: createUploadImageCompressor(() =>
        Promise.resolve(
          new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }),
        ),
      ),
    });
  }
  const options = { receiveTimeoutMs: 60_000, sendTimeoutMs: 60_000 };

  // Columns are label, picked name, content, expected part name and expected type. For `scan.png`
  // the compressor returns a different blob, so the part becomes `upload.jpg` while the title
  // keeps the original name.
  it.each([
    [
      'a re-encoded image',
      'scan.png',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]),
      'upload.jpg',
      'image/jpeg',
    ],
    [
      'a PDF with an Arabic name',
      'عقد البيع.pdf',
      new TextEncoder().encode('%PDF-1.7 x'),
      'upload.pdf',
      'application/pdf',
    ],
    // No type of its own: the transport's default.
    [
      'a file without an extension',
      'notes',
      new TextEncoder().encode('plain words'),
      'upload.bin',
      'application/octet-stream',
    ],
  ])('sends %s under an ASCII name', async (_, name, bytes, partName, type) => {
    const repo = await uploadingRepo(createAppStore());
    const result = await repo.uploadFile({
      ...options,
      fileName: ` ${name} `,
      file: new File([bytes], name),
      folderId: 2,
    });
    expect(legalWalletState.uploads.at(-1)).toMatchObject({
      name: partName,
      type,
      fields: { folder_id: '2', title: name },
    });
    expect(result.duplicate).toBe(false);
    expect(result.item).toMatchObject({ title: name, folderId: 2, isFile: true });
  });

  it('stores the title without control characters or reordering marks', async () => {
    const repo = await uploadingRepo(createAppStore());
    const result = await repo.uploadFile({
      ...options,
      fileName: 'invoice\u202Egnp.txt\u0000',
      file: new File(['نص'], 'invoice.txt'),
    });
    expect(legalWalletState.uploads.at(-1)).toMatchObject({
      name: 'upload.txt',
      fields: { title: 'invoicegnp.txt' },
    });
    expect(result.item.title).toBe('invoicegnp.txt');
  });

  it('tells a file the wallet already holds, by its content', async () => {
    const repo = await uploadingRepo(createAppStore());
    const lease = legalWalletFake.item(LEASE).bytes ?? new Uint8Array();
    // Name and title both differ from the stored lease and only the bytes agree, so the match must
    // come from content. The returned id is that of the existing item.
    const result = await repo.uploadFile({
      ...options,
      fileName: 'نسخة.pdf',
      file: new File([lease.slice()], 'copy.pdf'),
    });
    expect([result.duplicate, result.item.id]).toEqual([true, LEASE]);
  });

  it('reports the bytes sent and drops the wallet lists', async () => {
    await new HiveCache().put('wallet_items|p1|n20|f|c|s|t|q|recent', [], seconds(3600));
    const repo = await uploadingRepo(createAppStore());
    const progress: number[] = [];
    await repo.uploadFile({
      ...options,
      fileName: 'big.pdf',
      file: new File([new Uint8Array(200_000).fill(0x25)], 'big.pdf'),
      onSendProgress: (sent) => progress.push(sent),
    });
    // Only the last value is checked, and only as positive, because the number and size of
    // progress steps depend on the transport.
    expect(progress.at(-1)).toBeGreaterThan(0);
    expect(await cachedKeys()).toEqual([]);
  });
});

describe('confirmExtract', () => {
  // The last two columns are the resolved message and the failure text. A `null` failure means the
  // call resolves; an empty string means it fails without any explanation, so the two must not be
  // merged.
  it.each<[string, unknown, string | null, string | null]>([
    ['success with a message', { success: true, message: ' بدأ الاستخراج ' }, 'بدأ الاستخراج', null],
    ['a list', [1, 2], '', null],
    ['a refusal with a message', { success: false, message: 'الرصيد غير كافٍ' }, null, 'الرصيد غير كافٍ'],
    ['a failed status and no texts', { data: { status: 'failed' } }, null, ''],
    [
      'a failed status with the error',
      { data: { file_extract_status: 'failed', file_extract_error: ' صفحات تالفة ' }, message: 'x' },
      null,
      'صفحات تالفة',
    ],
  ])('answered with %s', async (_, body, message, failure) => {
    fake.force({ path: '/legal-wallet/items/103/operations/extract', status: 200, body });
    // Left unawaited so that one promise can be checked either as a result or as a rejection.
    const outcome = createAppStore().get(legalWalletRepositoryProvider).confirmExtract(103);
    if (failure === null) return expect(await outcome).toBe(message);
    const error = await outcome.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // These refusals arrive with HTTP 200 and are turned into a 422. An empty explanation gives
    // the fixed English message and a null `serverMessage`; when both texts exist, the extraction
    // error wins over the general message, so `x` is not used.
    expect(error).toMatchObject({
      statusCode: 422,
      message: failure || 'Extraction failed',
      serverMessage: failure || null,
    });
  });
});
