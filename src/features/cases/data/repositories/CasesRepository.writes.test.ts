/*
 * Runs the five queueable case writes through the repository against a fake service and checks
 * which are sent, which land in the outbox and which fail back to the caller. A table of writes is
 * crossed with a table of network conditions, and the later groups cover ownership, local ids and
 * payload details. The device and fake service are shared module state that tests switch, while
 * each rig supplies the repository, outbox, caches and recorded calls. Cache warming has to come
 * before a condition is switched on, because it needs a service that answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { casesState } from '#dev/fake-service/handlers/cases';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { OfflineQueuedException } from '#/core/network/errors/OfflineQueuedException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import { OutboxService } from '#/core/storage/OutboxService';
import { CasesRepository } from './CasesRepository';
import { casesRig, type CasesRig } from './casesTestRig';

// One test freezes the date. Left frozen, it would also fix the local ids and mutation ids that
// later tests derive from the clock.
afterEach(() => vi.useRealTimers());

/**
 * As a condition, 'refused' is a connection that gives no answer; the outcome of the same name
 * further down is an answered 422.
 */
type Condition = 'offline' | 'time-out' | 'refused' | '2xx' | '422';

const arrange: Record<Condition, () => void> = {
  // This changes what the device reports, so the repository queues without trying. The next two
  // conditions leave the device online, so the request goes out and ends without an answer.
  offline: () => device().network.set(['none']),
  'time-out': () => void (fake.switches.hang = true),
  refused: () => void (fake.switches.offline = true),
  '2xx': () => undefined,
  '422': () => fake.force({ path: /^\/cases/, method: '', status: 422 }),
};

interface Write {
  readonly name: string;
  readonly run: (repo: CasesRepository) => Promise<unknown>;
  readonly call: string;
  /**
   * The action type and case id expected in the outbox. The id is null for a create, which is
   * queued under a local id instead.
   */
  readonly queued: [string, number | null];
}

const newCase = { title: 'دعوى مطالبة بقيمة فاتورة توريد', case_type_id: 2, client_name: 'شركة الريادة' };

const writes: Write[] = [
  {
    name: 'archive',
    run: (r) => r.archiveCase(41, 'win', '2025-03-01', 'حكم نهائي'),
    call: 'POST /cases/41/archive',
    queued: ['archive_case', 41],
  },
  {
    name: 'reactivate',
    run: (r) => r.reactivateCase(52),
    call: 'POST /cases/52/reactivate',
    queued: ['reactivate_case', 52],
  },
  { name: 'create', run: (r) => r.createCase(newCase), call: 'POST /cases', queued: ['create_case', null] },
  {
    name: 'update',
    run: (r) => r.updateCase(41, { priority: 'low' }),
    call: 'PUT /cases/41',
    queued: ['update_case', 41],
  },
  { name: 'delete', run: (r) => r.deleteCase(41), call: 'DELETE /cases/41', queued: ['delete_case', 41] },
];

/**
 * Sorted because the test compares it with sorted keys; the store's own order is not part of the
 * check.
 */
const ALL_WARM = ['case_ai|41', 'case|41', 'cases| p1|s|pr'].sort();

const queuedOf = async (rig: CasesRig) => (await rig.outbox.pending()).map((a) => [a.type, a.caseId]);

/** Fills the case caches, so a test can tell whether a write dropped them. */
async function warm(rig: CasesRig): Promise<void> {
  await rig.repo.getCases();
  await rig.repo.getCase(41);
  await rig.repo.getAiResults(41);
  // Forgets the warm-up reads, so the call check sees the write's request alone.
  fake.calls.length = 0;
}

describe.each(writes)('$name', (write) => {
  it.each<[Condition, 'queued' | 'sent' | 'refused']>([
    ['offline', 'queued'],
    ['time-out', 'queued'],
    ['refused', 'queued'],
    ['2xx', 'sent'],
    ['422', 'refused'],
  ])('%s → %s', async (condition, outcome) => {
    const rig = casesRig();
    await warm(rig);
    arrange[condition]();
    // Both endings become one value: 'sent' on success, the error itself on rejection.
    const result = await write.run(rig.repo).then(
      () => 'sent',
      (e: unknown) => e,
    );
    // Only a device known to be offline skips the request. In the other conditions exactly one
    // call is recorded, so a queued write was not retried first.
    expect(rig.calls()).toEqual(condition === 'offline' ? [] : [write.call]);
    const keys = (await rig.hive.keysWithPrefix('')).sort();
    if (outcome === 'queued') {
      expect(result).toBeInstanceOf(OfflineQueuedException);
      expect(await queuedOf(rig)).toEqual([write.queued]);
      expect(rig.queuedNotices()).toBe(1);
      // A queued write has changed nothing on the service yet, so the cached reads stay usable
      // while offline.
      expect(keys).toEqual(ALL_WARM);
    } else if (outcome === 'sent') {
      expect(result).not.toBeInstanceOf(Error);
      expect(await queuedOf(rig)).toEqual([]);
      // Invalidation goes by key prefix, not by case: reactivating case 52 also drops the cached
      // case 41. The AI runs lie outside those prefixes and stay.
      expect(keys).toEqual(['case_ai|41']);
    } else {
      // A 422 is an answer, so the error reaches the caller and nothing is kept for resending.
      expect(familyMemberOf(result)?.name).toBe('ValidationException');
      expect(await queuedOf(rig)).toEqual([]);
      expect(await rig.optimistic.all()).toEqual([]);
      expect(keys).toEqual(ALL_WARM);
    }
  });
});

describe('a write that ends without an answer after the user changed', () => {
  it.each(writes)('$name is queued for the user it was made for', async (write) => {
    const rig = casesRig();
    const signedIn = { owner: 7 as number | null };
    // The outbox asks for the owner through this closure, so changing the object switches the user
    // mid-request.
    const outbox = new OutboxService(() => signedIn.owner);
    const repo = new CasesRepository(rig.api, rig.cache, outbox, rig.connectivity, rig.optimistic);
    rig.client.interceptors.request.use((config) => {
      signedIn.owner = 9; // another user signs in while the request is out
      fake.switches.hang = true;
      return config;
    });
    await expect(write.run(repo)).rejects.toBeInstanceOf(OfflineQueuedException);
    // User 9 is signed in by now, so 7 can only come from the owner read before the request was
    // sent.
    expect((await outbox.pending()).map((a) => a.ownerId)).toEqual([7]);
  });
});

describe('creating a case', () => {
  const withClientAccount = { ...newCase, client_email: 'r@alreyada.test', client_password: 'Sirr#2025' };

  it('offline, shows a copy under a local id without the mutation id or the client password', async () => {
    // Only the date is faked; real timers keep running for the asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_750_000_000_000);
    device().network.set(['none']);
    const rig = casesRig();
    await expect(rig.repo.createCase(withClientAccount)).rejects.toBeInstanceOf(OfflineQueuedException);
    expect(await rig.optimistic.all()).toEqual([
      { ...newCase, client_email: 'r@alreyada.test', id: -1_750_000_000_000, status: 'active' },
    ]);
    const [action] = await rig.outbox.pending();
    expect(action).toMatchObject({ type: 'create_case', localId: -1_750_000_000_000, caseId: null });
    // The outbox payload keeps the password the copy must not hold, since the later create needs
    // it. The mutation id is the clock in milliseconds times 1000.
    expect(action?.payload).toEqual({ ...withClientAccount, client_mutation_id: 'cm_1750000000000000' });
  });

  it('queues a create that timed out with the mutation id its request carried', async () => {
    fake.switches.hang = true;
    const rig = casesRig();
    await expect(rig.repo.createCase(newCase)).rejects.toBeInstanceOf(OfflineQueuedException);
    const sent = fake.callsTo('/cases', 'POST')[0]?.body as { client_mutation_id: string };
    expect(sent.client_mutation_id).toMatch(/^cm_\d+$/);
    // The timed-out request may have reached the service, so the queued create must carry the same
    // id, not a fresh one.
    expect((await rig.outbox.pending())[0]?.payload.client_mutation_id).toBe(sent.client_mutation_id);
  });

  it('gives the created case, with an id sent as digits, and makes no copy', async () => {
    fake.force({ method: 'POST', path: '/cases', status: 201, body: { case: { id: '512', title: 'دعوى' } } });
    const rig = casesRig();
    expect((await rig.repo.createCase(newCase)).id).toBe(512);
    expect(await rig.optimistic.all()).toEqual([]);
  });

  it('keeps a mutation id the caller gave', async () => {
    await casesRig().repo.createCase({ ...newCase, client_mutation_id: 'cm_form' });
    expect(fake.callsTo('/cases', 'POST')[0]?.body).toMatchObject({ client_mutation_id: 'cm_form' });
  });
});

describe('writes to a case that exists only on this device', () => {
  async function offlineCreated(rig: CasesRig): Promise<number> {
    device().network.set(['none']);
    await rig.repo.createCase(newCase).catch(() => undefined);
    // Back online, so any queueing that follows is due to the negative id and not to the
    // connection.
    device().network.set(['wifi']);
    const [copy] = await rig.optimistic.all();
    return copy?.id as number;
  }

  it('queues an online update behind the create and shows it on the copy at once', async () => {
    const rig = casesRig();
    const localId = await offlineCreated(rig);
    await expect(
      rig.repo.updateCase(localId, { title: 'دعوى معدّلة', client_password: 'x' }),
    ).rejects.toBeInstanceOf(OfflineQueuedException);
    expect(rig.calls()).toEqual([]);
    expect(await queuedOf(rig)).toEqual([
      ['create_case', null],
      ['update_case', localId],
    ]);
    expect(await rig.optimistic.all()).toEqual([
      expect.not.objectContaining({ client_password: expect.anything() as unknown }),
    ]);
    // Nothing was sent, so the new title can only come from the offline copy.
    expect((await rig.repo.getCase(localId)).title).toBe('دعوى معدّلة');
  });

  it('queues an online delete behind the create and removes the copy', async () => {
    const rig = casesRig();
    const localId = await offlineCreated(rig);
    await expect(rig.repo.deleteCase(localId)).rejects.toBeInstanceOf(OfflineQueuedException);
    expect(rig.calls()).toEqual([]);
    expect(await queuedOf(rig)).toEqual([
      ['create_case', null],
      ['delete_case', localId],
    ]);
    expect(await rig.optimistic.all()).toEqual([]);
  });

  it('queues only the action for a local id whose copy is gone', async () => {
    const rig = casesRig();
    // With no copy to change, the update must not create a partial one from its payload.
    await expect(rig.repo.updateCase(-9, { title: 'x' })).rejects.toBeInstanceOf(OfflineQueuedException);
    expect(await queuedOf(rig)).toEqual([['update_case', -9]]);
    expect(await rig.optimistic.all()).toEqual([]);
  });

  it('sends writes under the service id once the create went out', async () => {
    const rig = casesRig();
    // Records that local id -5 became case 41, so both writes resolve to a positive id and are
    // sent.
    await rig.outbox.rememberCaseId(-5, 41);
    await rig.repo.updateCase(-5, { priority: 'low' });
    await rig.repo.archiveCase(-5, 'loss', '2025-03-02');
    expect(rig.calls()).toEqual(['PUT /cases/41', 'POST /cases/41/archive']);
    expect(casesState.cases.find((c) => c.json.id === 41)?.json).toMatchObject({
      priority: 'low',
      is_archived: true,
    });
  });
});

describe('archive payloads', () => {
  // Only empty or missing details are left out; three spaces count as a value and go out
  // untrimmed.
  it.each<[string | null | undefined, Record<string, string>]>([
    ['   ', { archive_outcome: 'settlement', archive_end_date: '2025-03-01', archive_details: '   ' }],
    ['', { archive_outcome: 'settlement', archive_end_date: '2025-03-01' }],
    [null, { archive_outcome: 'settlement', archive_end_date: '2025-03-01' }],
  ])('details %j send %j', async (details, body) => {
    await casesRig().repo.archiveCase(42, 'settlement', '2025-03-01', details);
    const sent = fake.callsTo('/cases/42/archive', 'POST')[0]?.body;
    expect(sent).toEqual(body);
    // The equality above ignores key order, so this line pins it.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  it('queues a second offline archive of a case only once', async () => {
    device().network.set(['none']);
    const rig = casesRig();
    for (let i = 0; i < 2; i += 1)
      await expect(rig.repo.archiveCase(41, 'win', '2025-03-01')).rejects.toBeInstanceOf(
        OfflineQueuedException,
      );
    // Both calls report being queued, yet the outbox holds one action.
    expect(await queuedOf(rig)).toEqual([['archive_case', 41]]);
  });

  it('sends a reactivation without any body', async () => {
    await casesRig().repo.reactivateCase(53);
    const call = fake.callsTo('/cases/53/reactivate', 'POST')[0];
    expect(call?.body).toBeNull();
    // An absent length header counts as zero.
    expect(call?.headers['content-length'] ?? '0').toBe('0');
  });
});
