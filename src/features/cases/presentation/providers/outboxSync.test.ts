/*
 * Checks how a sync run replays the queued writes against the fake service. A test fills the
 * outbox through the rig, arranges the service's answers or the network, runs `sync()`, and then
 * compares the counts returned, the requests sent, and the writes and offline copies left. The
 * fake service's call log and switches are shared with the rig, so tests with several steps empty
 * the log or reset a switch between runs. The last test goes through the app's providers instead
 * of the rig.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInStore } from '#test/session';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { OUTBOX_BOX, outboxServiceProvider } from '#/core/storage/OutboxService';
import { syncNowProvider } from './syncServiceProvider';
import { casesState } from '#dev/fake-service/handlers/cases';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { BoxStore } from '#/core/storage/BoxStore';
import { casesRig } from '#/features/cases/data/repositories/casesTestRig';
import { LegalWalletApi } from '#/features/legalWallet/data/datasources/LegalWalletApi';
import { SyncService } from '#/core/services/sync/SyncService';
import { BUSY_WAIT } from '#test/waits';
import { CachePrefixes } from '#/core/storage/cacheKeys';
import { WALLET_LIST_PREFIXES } from '#/features/legalWallet/data/repositories/walletCacheKeys';

/**
 * Builds a sync service over the stores and API of the cases rig, and adds probes for what a run
 * leaves behind: log messages, finished runs, queued writes and offline copies.
 */
function syncRig() {
  const rig = casesRig();
  const logged: string[] = [];
  let runs = 0;
  // An object rather than a plain value, since `owner` is read through a function: a test can
  // change the user between runs or in the middle of one.
  const signedIn: { owner: number | null } = { owner: LAWYER };
  const sync = new SyncService({
    owner: () => signedIn.owner,
    walletCachePrefixes: WALLET_LIST_PREFIXES,
    outbox: rig.outbox,
    optimistic: rig.optimistic,
    cases: rig.api,
    wallet: new LegalWalletApi(rig.client),
    cache: rig.cache,
    connectivity: rig.connectivity,
    onRunEnd: () => void (runs += 1),
    log: (message) => logged.push(message),
  });
  // Reduces a queued write to type, case id and retry count. A create shows null as its case id,
  // because its local id is kept in a separate field.
  const queued = async () => (await rig.outbox.pending()).map((a) => [a.type, a.caseId, a.retryCount]);
  const copies = async () => (await rig.optimistic.all()).map((c) => c.id);
  return { ...rig, sync, signedIn, logged, runs: () => runs, queued, copies };
}

type Rig = ReturnType<typeof syncRig>;

const LAWYER = 7;
const FIRM = 9;

/** An offline create of local id −5 with its copy, then an update of −5. */
async function createThenUpdate(rig: Rig): Promise<void> {
  await rig.optimistic.add(-5, { id: -5, title: 'دعوى مطالبة بقيمة شيكات', status: 'active' });
  // The create names −5 as its `localId`, the same id as the copy, while the update names −5 as
  // its `caseId`. That shared number is what ties the three together until the service gives a
  // real id.
  await rig.outbox.enqueue(
    'create_case',
    { title: 'دعوى مطالبة بقيمة شيكات', client_mutation_id: 'cm_1' },
    { localId: -5 },
  );
  await rig.outbox.enqueue('update_case', { priority: 'high' }, { caseId: -5 });
}

/** Warms the case caches, so a test can tell whether the run dropped them. */
async function warm(rig: Rig): Promise<void> {
  // These two reads leave two cache entries whose keys start with "case", the 2 that the replay
  // test expects when nothing was dropped.
  await rig.repo.getCases();
  await rig.repo.getCase(41);
  // Without this the two warming reads would show up among the requests of the run.
  fake.calls.length = 0;
}

/**
 * The answer is forced for one request, so a create sent again in a later run gets the fake
 * service's normal reply.
 */
const createReply = (status: number, body?: unknown) =>
  fake.force({ method: 'POST', path: '/cases', status, body, times: 1 });

describe('replaying a create and the update behind it', () => {
  // A row holds the name, the answer to the create, [synced, remaining], the requests sent, the
  // writes left, the copies left, and whether the case caches were dropped. For the 500 row,
  // nothing is synced and two writes remain; the create's retry count goes to 1 and the update
  // stays at 0, unsent. The 401, 408, 429 and no-answer rows keep the create too, but do not raise
  // its count.
  it.each<
    [
      string,
      () => void,
      [number, number],
      string[],
      Array<[string, number | null, number]>,
      number[],
      boolean,
    ]
  >([
    [
      'an id under "case"',
      () => createReply(201, { case: { id: 42 } }),
      [2, 0],
      ['POST /cases', 'PUT /cases/42'],
      [],
      [],
      true,
    ],
    [
      'an id under "data"',
      () => createReply(201, { data: { id: 42 } }),
      [2, 0],
      ['POST /cases', 'PUT /cases/42'],
      [],
      [],
      true,
    ],
    [
      'an id at the root',
      () => createReply(201, { id: 42.0 }),
      [2, 0],
      ['POST /cases', 'PUT /cases/42'],
      [],
      [],
      true,
    ],
    [
      'an id as digits',
      () => createReply(201, { data: { id: '42' } }),
      [2, 0],
      ['POST /cases', 'PUT /cases/42'],
      [],
      [],
      true,
    ],
    // Created, but with no id to reach it by: the copy goes, the lists are read again, and the
    // update, which cannot reach the case, is dropped unsent.
    ['no id', () => createReply(201, { message: 'تم' }), [1, 0], ['POST /cases'], [], [], true],
    [
      'an id that is not a number',
      () => createReply(201, { data: { id: 'abc' } }),
      [1, 0],
      ['POST /cases'],
      [],
      [],
      true,
    ],
    ['a refusal (422)', () => createReply(422), [0, 0], ['POST /cases'], [], [], false],
    [
      'an expired sign-in (401)',
      () => createReply(401),
      [0, 2],
      ['POST /cases'],
      [
        ['create_case', null, 0],
        ['update_case', -5, 0],
      ],
      [-5],
      false,
    ],
    [
      'a request time-out (408)',
      () => createReply(408),
      [0, 2],
      ['POST /cases'],
      [
        ['create_case', null, 0],
        ['update_case', -5, 0],
      ],
      [-5],
      false,
    ],
    [
      'too many requests (429)',
      () => createReply(429),
      [0, 2],
      ['POST /cases'],
      [
        ['create_case', null, 0],
        ['update_case', -5, 0],
      ],
      [-5],
      false,
    ],
    [
      'a server error (500)',
      () => createReply(500),
      [0, 2],
      ['POST /cases'],
      [
        ['create_case', null, 1],
        ['update_case', -5, 0],
      ],
      [-5],
      false,
    ],
    [
      'no answer',
      () => void (fake.switches.hang = true),
      [0, 2],
      ['POST /cases'],
      [
        ['create_case', null, 0],
        ['update_case', -5, 0],
      ],
      [-5],
      false,
    ],
  ])('%s', async (_, arrange, result, requests, left, copies, invalidated) => {
    const rig = syncRig();
    await createThenUpdate(rig);
    await warm(rig);
    // Comes after the warming, so that the arranged answer meets the run and not the preparation.
    arrange();

    const outcome = await rig.sync.sync();

    expect([outcome.synced, outcome.remaining]).toEqual(result);
    expect(rig.calls()).toEqual(requests);
    expect(await rig.queued()).toEqual(left);
    expect(await rig.copies()).toEqual(copies);
    // Creating a case makes the cached lists out of date, even when the reply carries no usable
    // id. A refused or postponed create changes nothing on the service, so both entries stay.
    expect((await rig.hive.keysWithPrefix('case')).length).toBe(invalidated ? 0 : 2);
    // The end of the run is reported once whatever the create was answered, including when writes
    // are left over.
    expect(rig.runs()).toBe(1);
  });

  it('gives up a write after its fifth server error, one attempt a run', async () => {
    const rig = syncRig();
    await rig.outbox.enqueue('update_case', { priority: 'low' }, { caseId: 41 });
    // Forced without a limit of times, so all five runs meet the same 503.
    fake.force({ method: 'PUT', path: '/cases/41', status: 503 });
    const seen: Array<[number, number]> = [];
    for (let run = 0; run < 5; run += 1) {
      const outcome = await rig.sync.sync();
      // The −1 marks an empty queue. The count goes 1, 2, 3, 4 while the write remains, and the
      // fifth failure removes it, which gives [0, −1].
      seen.push([outcome.remaining, (await rig.outbox.pending())[0]?.retryCount ?? -1]);
    }
    expect(seen).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [0, -1],
    ]);
  });
});

type FollowUp = 'edit' | 'delete' | 'archive';

/**
 * `step` goes into the edit's title so that two edits in one queue differ; the other kinds ignore
 * it.
 */
const queueFollowUp = (rig: Rig, kind: FollowUp, caseId: number, step: number) =>
  kind === 'edit'
    ? rig.outbox.enqueue('update_case', { title: `دعوى معدّلة ${step}` }, { caseId })
    : kind === 'delete'
      ? rig.outbox.enqueue('delete_case', {}, { caseId })
      : rig.outbox.enqueue(
          'archive_case',
          { archive_outcome: 'win', archive_end_date: '2025-03-01' },
          { caseId },
        );

const TYPE_OF: Record<FollowUp, string> = {
  edit: 'update_case',
  delete: 'delete_case',
  archive: 'archive_case',
};
/**
 * The request expected for each kind once the case has a real id: an edit of case 500 is sent as
 * "PUT /cases/500".
 */
const SENT_AS: Record<FollowUp, (id: number) => string> = {
  edit: (id) => `PUT /cases/${id}`,
  delete: (id) => `DELETE /cases/${id}`,
  archive: (id) => `POST /cases/${id}/archive`,
};

/**
 * The last word says what becomes of the create: "kept" stays with its retry count raised to 1,
 * "waits" stays with the count at 0, and "refused" is removed from the queue.
 */
const createAnswers: Array<[string, () => void, 'kept' | 'waits' | 'refused']> = [
  ['a server error (500)', () => createReply(500), 'kept'],
  ['not found (404)', () => createReply(404), 'refused'],
  ['no answer', () => void (fake.switches.hang = true), 'waits'],
];
/**
 * Gives six sequences: each kind alone, and each kind behind an edit, so edit then edit is among
 * them. With three answers to the create that makes 18 cases.
 */
const followUps: FollowUp[][] = (['edit', 'delete', 'archive'] as const).flatMap((kind) => [
  [kind],
  ['edit', kind],
]);

describe('writes behind an offline create', () => {
  it.each(
    createAnswers.flatMap(([answer, arrange, outcome]) =>
      followUps.map((kinds) => ({ answer, arrange, outcome, kinds })),
    ),
  )('a create answered with $answer, then $kinds', async ({ arrange, outcome, kinds }) => {
    const rig = syncRig();
    await rig.optimistic.add(-5, { id: -5, title: 'دعوى مطالبة بقيمة شيكات', status: 'active' });
    await rig.outbox.enqueue(
      'create_case',
      { title: 'دعوى مطالبة بقيمة شيكات', client_mutation_id: 'cm_1' },
      { localId: -5 },
    );
    // Awaited one by one, because the order of queueing is the order the replay has to keep.
    for (const [step, kind] of kinds.entries()) await queueFollowUp(rig, kind, -5, step);
    arrange();

    const first = await rig.sync.sync();

    expect(rig.calls()).toEqual(['POST /cases']);
    // A refused create will never have a case on the service, so the writes behind it and the
    // offline copy go in the same run, without being sent.
    if (outcome === 'refused') {
      expect(first).toEqual({ synced: 0, remaining: 0 });
      expect(await rig.queued()).toEqual([]);
      expect(await rig.copies()).toEqual([]);
      return;
    }
    // Everything behind the create waits for it, untouched and in order.
    expect(first).toEqual({ synced: 0, remaining: 1 + kinds.length });
    // For a 500 with an edit and an archive behind it, the queue reads create (1), update (0),
    // archive (0), the last two still pointing at −5.
    expect(await rig.queued()).toEqual([
      ['create_case', null, outcome === 'kept' ? 1 : 0],
      ...kinds.map((kind) => [TYPE_OF[kind], -5, 0]),
    ]);
    // The copy stays as long as the create is queued, so the case can still be shown.
    expect(await rig.copies()).toEqual([-5]);

    // Lifts the missing answer; the forced 500 has already been used up by the first run.
    fake.switches.hang = false;
    fake.calls.length = 0;
    const second = await rig.sync.sync();

    const created = 500; // the fake service's first new case
    expect(second).toEqual({ synced: 1 + kinds.length, remaining: 0 });
    // The new id takes the place of −5 in the same run. An edit and an archive give "POST /cases",
    // "PUT /cases/500" and "POST /cases/500/archive".
    expect(rig.calls()).toEqual(['POST /cases', ...kinds.map((kind) => SENT_AS[kind](created))]);
    expect(await rig.copies()).toEqual([]);
  });
});

describe('writes to one case, the first kept for later', () => {
  it.each<
    [
      string,
      (rig: Rig) => Promise<unknown>,
      () => void,
      string[],
      (json: Record<string, unknown>) => unknown,
      unknown,
    ]
  >([
    [
      'two title edits: the last one stays',
      async (rig) => {
        // Were the second title sent while the first waited, the retry of the first would
        // overwrite it and the case would end with the older title.
        await rig.outbox.enqueue('update_case', { title: 'العنوان الأول' }, { caseId: 41 });
        await rig.outbox.enqueue('update_case', { title: 'العنوان الأخير' }, { caseId: 41 });
      },
      () => fake.force({ method: 'PUT', path: '/cases/41', status: 500, times: 1 }),
      ['PUT /cases/41', 'PUT /cases/41'],
      (json) => json.title,
      'العنوان الأخير',
    ],
    [
      'reactivate, then archive: the case ends archived',
      async (rig) => {
        // Order decides the outcome here: an archive sent ahead of the waiting reactivation would
        // be undone by it in the next run.
        await rig.outbox.enqueue('reactivate_case', {}, { caseId: 52 });
        await rig.outbox.enqueue(
          'archive_case',
          { archive_outcome: 'win', archive_end_date: '2025-03-01' },
          { caseId: 52 },
        );
      },
      () => fake.force({ method: 'POST', path: '/cases/52/reactivate', status: 503, times: 1 }),
      ['POST /cases/52/reactivate', 'POST /cases/52/archive'],
      (json) => json.is_archived,
      true,
    ],
  ])('%s', async (_, queue, arrange, secondRun, read, expected) => {
    const rig = syncRig();
    await queue(rig);
    arrange();
    await rig.outbox.enqueue('delete_case', {}, { caseId: 47 });

    // The kept write holds back the later write of its case, not the writes of other cases.
    expect(await rig.sync.sync()).toEqual({ synced: 1, remaining: 2 });
    // The first entry of `secondRun` is also the request that fails in the first run. The second
    // one is missing here, which shows it was not attempted.
    expect(rig.calls()).toEqual([secondRun[0], 'DELETE /cases/47']);
    // The failed write counts one retry; the write held back behind it was not tried, so it stays
    // at 0.
    expect((await rig.queued()).map(([, , retries]) => retries)).toEqual([1, 0]);

    fake.calls.length = 0;
    expect(await rig.sync.sync()).toEqual({ synced: 2, remaining: 0 });
    expect(rig.calls()).toEqual(secondRun);
    // Splitting "PUT /cases/41" at the slashes gives "PUT ", "cases" and "41", so index 2 is the
    // case id.
    const caseId = Number(secondRun[0]?.split('/')[2]);
    // Looks at the case as the fake service holds it, since the requests alone would not show
    // which write won.
    expect(read(casesState.cases.find((c) => c.json.id === caseId)?.json ?? {})).toEqual(expected);
  });
});

describe('a run', () => {
  it('sends nothing while offline and reports what is queued', async () => {
    const rig = syncRig();
    await createThenUpdate(rig);
    device().network.set(['none']);
    // A run without a connection still counts the queue and still reports its end, though it
    // attempts no write.
    expect(await rig.sync.sync()).toEqual({ synced: 0, remaining: 2 });
    expect(rig.calls()).toEqual([]);
    expect(rig.runs()).toBe(1);
  });

  it('runs once when called twice at once, the second call answering (0, 0) at once', async () => {
    const rig = syncRig();
    await rig.outbox.enqueue(
      'archive_case',
      { archive_outcome: 'win', archive_end_date: '2025-03-01' },
      { caseId: 41 },
    );
    // Both calls start before either is awaited, so the second finds a run in progress. Its
    // remaining 0 therefore does not mean that the queue is empty: the archive is still being
    // sent.
    const [first, second] = await Promise.all([rig.sync.sync(), rig.sync.sync()]);
    expect(first).toEqual({ synced: 1, remaining: 0 });
    expect(second).toEqual({ synced: 0, remaining: 0 });
    expect(rig.calls()).toEqual(['POST /cases/41/archive']);
    // A call after the run has ended is free to run again, and finds nothing left.
    expect(await rig.sync.sync()).toEqual({ synced: 0, remaining: 0 });
  });

  it('replays every kind of write, oldest first', async () => {
    const rig = syncRig();
    await rig.outbox.enqueue(
      'archive_case',
      { archive_outcome: 'loss', archive_end_date: '2025-03-01' },
      { caseId: 42 },
    );
    await rig.outbox.enqueue('reactivate_case', {}, { caseId: 52 });
    await rig.outbox.enqueue('delete_case', {}, { caseId: 47 });
    await rig.outbox.enqueue('save_wallet_snapshot', {
      source_model: 'LegalCase',
      source_id: 41,
      title: 'دعوى إخلاء',
    });
    expect(await rig.sync.sync()).toEqual({ synced: 4, remaining: 0 });
    expect(fake.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /cases/42/archive',
      'POST /cases/52/reactivate',
      'DELETE /cases/47',
      'POST /legal-wallet/save',
    ]);
    // A reactivation is sent without a body, although it was queued with an empty payload object.
    expect(fake.callsTo('/cases/52/reactivate')[0]?.body).toBeNull();
  });

  it('keeps a write of a kind it does not know, uncounted and reported, and drops one it cannot send', async () => {
    const rig = syncRig();
    const box = await BoxStore.openEncrypted(OUTBOX_BOX);
    // Written to the box as raw JSON, past `enqueue`, to stand for a stored write whose type the
    // sync service has no request for.
    await box.put(
      '1_0',
      JSON.stringify({ id: '1_0', type: 'rename_case', payload: {}, case_id: 41, created_at: 1 }),
    );
    // An update without a case id has no address to go to. It is removed unsent and counts neither
    // as synced nor as remaining.
    await rig.outbox.enqueue('update_case', { title: 'x' }, { caseId: null });
    await rig.outbox.enqueue('delete_case', {}, { caseId: 47 });
    // The synced write is the deletion and the remaining one is the unknown kind, which does not
    // hold back the writes queued after it.
    expect(await rig.sync.sync()).toEqual({ synced: 1, remaining: 1 });
    expect(await rig.queued()).toEqual([['rename_case', 41, 0]]);
    expect(rig.logged).toEqual(['Outbox: kept action 1_0 of unknown type "rename_case"']);
    expect(rig.calls()).toEqual(['DELETE /cases/47']);
  });
});

describe('whose writes a run sends', () => {
  // Names the owner explicitly, so a test can queue writes of two users on one device.
  const saveNote = (rig: Rig, ownerId: number) =>
    rig.outbox.enqueue(
      'save_wallet_snapshot',
      { source_model: 'LegalCase', source_id: 41, title: 'ملاحظة الموكل' },
      { ownerId },
    );

  it('sends nothing while nobody is signed in, and only the signed-in user’s writes', async () => {
    const rig = syncRig();
    await rig.outbox.enqueue('delete_case', {}, { caseId: 47, ownerId: LAWYER });
    await saveNote(rig, FIRM);
    rig.signedIn.owner = null;
    // The remaining count covers the writes of both users, whoever is signed in.
    expect(await rig.sync.sync()).toEqual({ synced: 0, remaining: 2 });
    expect(fake.calls).toEqual([]);

    rig.signedIn.owner = FIRM;
    // The firm's note is sent although the lawyer's older deletion is ahead of it. That deletion
    // is the one remaining, with its retry count untouched.
    expect(await rig.sync.sync()).toEqual({ synced: 1, remaining: 1 });
    expect(fake.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['POST /legal-wallet/save']);
    expect(await rig.queued()).toEqual([['delete_case', 47, 0]]);
  });

  it('ends at a change of user, the rest of the queue untouched', async () => {
    const rig = syncRig();
    await rig.outbox.enqueue('delete_case', {}, { caseId: 47, ownerId: LAWYER });
    await saveNote(rig, LAWYER);
    // Changes the user as soon as the first reply arrives, which places the change between the
    // deletion and the save. The run has to check the owner again before the next write, or the
    // lawyer's note would go out under the firm's sign-in.
    rig.client.interceptors.response.use((reply) => {
      rig.signedIn.owner = FIRM;
      return reply;
    });
    await rig.sync.sync();
    expect(fake.calls.map((c) => `${c.method} ${c.path}`)).toEqual(['DELETE /cases/47']);
    expect((await rig.outbox.pending()).map((a) => a.type)).toContain('save_wallet_snapshot');
  });

  it('drops the wallet lists kept on the device once a save is replayed, as a direct save does', async () => {
    const rig = syncRig();
    // Puts in a dashboard and an item entry by hand, so the check at the end has something to
    // lose; both have to go after the one save.
    await rig.hive.put(CachePrefixes.walletDashboard, { items_count: 3 }, 60_000);
    await rig.hive.put(`${CachePrefixes.walletItem}01J`, { id: 3 }, 60_000);
    await saveNote(rig, LAWYER);
    expect(await rig.sync.sync()).toEqual({ synced: 1, remaining: 0 });
    expect(await rig.hive.keysWithPrefix('wallet_')).toEqual([]);
  });
});

describe('writes queued after an offline create', () => {
  it('reach the created case across two runs with the connection lost between them', async () => {
    const rig = syncRig();
    device().network.set(['none']);
    // A write made offline rejects even though it was queued, so the rejection is swallowed here.
    // The check of the queue further down proves that all three writes were stored.
    await rig.repo
      .createCase({ title: 'دعوى تعويض عن إنهاء عقد عمل', case_type_id: 3 })
      .catch(() => undefined);
    const [copy] = await rig.optimistic.all();
    // The repository picks the local id itself, so it is read back from the offline copy.
    const localId = copy?.id as number;
    await rig.repo.updateCase(localId, { priority: 'high' }).catch(() => undefined);
    await rig.repo.deleteCase(localId).catch(() => undefined);
    expect(await rig.queued()).toEqual([
      ['create_case', null, 0],
      ['update_case', localId, 0],
      ['delete_case', localId, 0],
    ]);

    device().network.set(['wifi']);
    // Cuts the connection right after the reply to the create. The create succeeds, while the
    // update behind it fails for lack of a connection and the deletion waits.
    rig.client.interceptors.response.use((reply) => {
      if (reply.config.method === 'post') fake.switches.offline = true;
      return reply;
    });
    expect(await rig.sync.sync()).toEqual({ synced: 1, remaining: 2 });
    const created = casesState.cases[0]?.json.id as number;
    expect(created).toBe(500);
    // The queued writes are stored again under the id 500, so a later run can send them without
    // the create. The lost connection raised no retry count.
    expect(await rig.queued()).toEqual([
      ['update_case', created, 0],
      ['delete_case', created, 0],
    ]);

    fake.switches.offline = false;
    // A screen still holding the local id reads the created case.
    expect((await rig.repo.getCase(localId)).title).toBe('دعوى تعويض عن إنهاء عقد عمل');
    expect(await rig.sync.sync()).toEqual({ synced: 2, remaining: 0 });
    // The update appears twice, once in the first run, where it got no answer, and once in the
    // second. The read between them was asked for with the local id and went out as 500.
    expect(rig.calls()).toEqual([
      'POST /cases',
      'PUT /cases/500',
      `GET /cases/500`,
      'PUT /cases/500',
      'DELETE /cases/500',
    ]);
    expect(casesState.cases.some((c) => c.json.id === 500)).toBe(false);
  });
});

describe('syncServiceProvider', () => {
  it('recounts the queued changes after a run, and syncs now on demand', async () => {
    const store = await signedInStore('lawyer');
    await store.get(outboxServiceProvider).enqueue('reactivate_case', {}, { caseId: 53 });
    // The write went straight to the outbox service, so the counter has to be refreshed by hand
    // before it shows 1.
    await store.get(outboxCountProvider.notifier).refresh();
    expect(store.get(outboxCountProvider)).toBe(1);
    expect(await store.set(syncNowProvider)).toEqual({ synced: 1, remaining: 0 });
    // The recount is not part of what `syncNowProvider` awaits for its result, so the counter is
    // polled until it reaches 0.
    await vi.waitFor(() => expect(store.get(outboxCountProvider)).toBe(0), BUSY_WAIT);
  });
});
