/*
 * Checks the queue of offline writes: how actions are stored, ordered, deduplicated, pointed at
 * new case ids and recovered after a reload, and how single records are decoded. Most tests queue
 * through the service, then look at `pending()`, `count()` or the raw box. Damaged records and a
 * damaged box are treated differently: a bad record is set aside so that the others go on, while a
 * box that cannot be opened is an error for the caller. The counter keeps its own number and
 * follows the queue when it is refreshed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { createAppStore } from '#/core/providers/appStore';
import { BoxStore } from './BoxStore';
import { LocalCrypto } from './LocalCrypto';
import { OutboxAction } from './OutboxAction';
import { outboxCountProvider } from './OutboxCountNotifier';
import { OUTBOX_BOX, OutboxService, outboxServiceProvider } from './OutboxService';
import { boxExists, boxHoldsText, damageBox } from './rawBox.testkit';
import { BUSY_WAIT } from '#test/waits';

/**
 * Months count from 0, so 3 is April. In milliseconds this is 1744270200000, and its negative
 * serves as a local case id below.
 */
const T0 = Date.UTC(2025, 3, 10, 7, 30, 0);

/** The same device after the page was reloaded: nothing in memory, everything on disk. */
async function reload(): Promise<void> {
  // Both resets are needed for a real reload: the box store starts afresh, and the memoized keys
  // are read from the secure store again. A test must also build a new service afterwards.
  await BoxStore.resetForTests();
  LocalCrypto.resetForTests();
}

/**
 * Plants a record without going through `enqueue`. Text is stored as it is, so that invalid JSON
 * can be written; other values are encoded first.
 */
async function storeRaw(key: string, value: unknown): Promise<void> {
  const box = await BoxStore.openEncrypted(OUTBOX_BOX);
  await box.put(key, typeof value === 'string' ? value : JSON.stringify(value));
}

const newCase = { title: 'دعوى فسخ عقد إيجار', client_name: 'خالد الزهراني', status: 'active' };

describe('OutboxService', () => {
  afterEach(() => vi.useRealTimers());

  it('stores each action as its seven-key record under its id', async () => {
    // Fakes the date alone; the waits of the storage calls are left on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const outbox = new OutboxService();
    const first = await outbox.enqueue('create_case', newCase, { localId: -T0 });
    const second = await outbox.enqueue('delete_case', {}, { caseId: 42 });

    // Microseconds, an underscore, then the number of records already in the box: 0 for the first
    // action, 1 for the second. `T0 * 1000` is about 1.7e15, below the largest exact integer, so
    // no digit is lost.
    expect(first.id).toBe(`${T0 * 1000}_0`);
    expect(second.id).toMatch(/^\d+_1$/);
    const box = await BoxStore.openEncrypted(OUTBOX_BOX);
    // Compares the whole record: `case_id` is stored as null, while `owner_id` is left out because
    // no owner is known.
    expect(JSON.parse((await box.get(first.id)) ?? '')).toEqual({
      id: first.id,
      type: 'create_case',
      payload: newCase,
      case_id: null,
      local_id: -T0,
      created_at: T0,
      retry_count: 0,
    });
    expect(JSON.parse((await box.get(second.id)) ?? '')).toMatchObject({ case_id: 42, local_id: null });
  });

  it('gives two actions of the same millisecond different ids and the same time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const outbox = new OutboxService();
    // Started together without waiting for one another, under a frozen clock, so neither the date
    // nor the order of awaiting can be what keeps the ids apart.
    const [a, b, c] = await Promise.all([
      outbox.enqueue('update_case', { title: 'أ' }, { caseId: 1 }),
      outbox.enqueue('update_case', { title: 'ب' }, { caseId: 1 }),
      outbox.enqueue('archive_case', { archive_outcome: 'win' }, { caseId: 1 }),
    ]);
    expect(new Set([a?.id, b?.id, c?.id]).size).toBe(3);
    expect([a?.createdAt, b?.createdAt, c?.createdAt]).toEqual([T0, T0, T0]);
    expect(await outbox.count()).toBe(3);
    // Queued together, replayed in the order they were queued.
    expect((await outbox.pending()).map((x) => x.payload)).toEqual([
      { title: 'أ' },
      { title: 'ب' },
      { archive_outcome: 'win' },
    ]);
  });

  it('keeps order and count across a reload of the page', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const outbox = new OutboxService();
    // The clock is moved out of step on purpose: the update is queued first but carries the later
    // time. `pending()` must go by time, which puts the create of case -5 before the update that
    // needs it.
    vi.setSystemTime(T0 + 2000);
    await outbox.enqueue('update_case', { title: 'ثانياً' }, { caseId: -5 });
    vi.setSystemTime(T0 + 1000);
    await outbox.enqueue('create_case', newCase, { localId: -5 });
    vi.setSystemTime(T0 + 3000);
    await outbox.enqueue('save_wallet_snapshot', { source_model: 'LegalCase', source_id: 9 });

    await reload();
    const again = new OutboxService();
    expect(await again.count()).toBe(3);
    expect((await again.pending()).map((a) => [a.type, a.createdAt])).toEqual([
      ['create_case', T0 + 1000],
      ['update_case', T0 + 2000],
      ['save_wallet_snapshot', T0 + 3000],
    ]);

    const store = createAppStore();
    // The provider starts at 0 and counts in the background, so the true number appears only after
    // a wait.
    expect(store.get(outboxCountProvider)).toBe(0);
    await vi.waitFor(() => expect(store.get(outboxCountProvider)).toBe(3), BUSY_WAIT);
  });

  it('moves unreadable records to dead letters of the same box and stops counting them', async () => {
    const outbox = new OutboxService();
    await outbox.enqueue('delete_case', {}, { caseId: 3 });
    // `created_at` as text and `case_id` as a word make `fromJson` throw; the next two are a JSON
    // array and no JSON at all. The last record is odd but readable: 8.9 becomes 8, and the absent
    // payload and retry count become an empty object and 0.
    await storeRaw('1_1', { id: '1_1', type: 'update_case', created_at: '1744270200000' });
    await storeRaw('1_2', { id: '1_2', type: 'update_case', case_id: 'seven' });
    await storeRaw('1_3', '[1, 2]');
    await storeRaw('1_4', 'not json');
    await storeRaw('1_5', { id: '1_5', type: 'reactivate_case', case_id: 8.9, created_at: 5 });

    // Read first, since the checks below expect the unreadable records to have been moved by then.
    const pending = await outbox.pending();
    // The planted record has creation time 5, far before the action queued now, so it comes first.
    // The other id ends in `_0` because it was queued into an empty box.
    expect(pending.map((a) => a.id)).toEqual(['1_5', expect.stringMatching(/_0$/)]);
    expect(pending[0]).toMatchObject({ caseId: 8, payload: {}, retryCount: 0, localId: null });
    expect(await outbox.count()).toBe(2);
    expect((await outbox.deadLetters()).sort()).toEqual(['1_1', '1_2', '1_3', '1_4']);
    const box = await BoxStore.openEncrypted(OUTBOX_BOX);
    // A dead letter lies under `dead|` plus its old key and keeps the original text, so the
    // content is not lost.
    expect(JSON.parse((await box.get('dead|1_4')) ?? '')).toMatchObject({ key: '1_4', text: 'not json' });
  });

  it('does not queue a write identical to the last one still queued for its case', async () => {
    const outbox = new OutboxService();
    const archive = { archive_outcome: 'win', archive_end_date: '2025-03-01' };
    const first = await outbox.enqueue('archive_case', archive, { caseId: 7 });
    // The same fields in another order: the comparison must not depend on key order. The caller
    // gets the action already queued, not a new one.
    const again = await outbox.enqueue(
      'archive_case',
      { archive_end_date: '2025-03-01', archive_outcome: 'win' },
      { caseId: 7 },
    );
    expect(again.id).toBe(first.id);
    await outbox.enqueue('archive_case', archive, { caseId: 8 });
    await outbox.enqueue('reactivate_case', {}, { caseId: 7 });
    // After another write to the case, the same archive means something again.
    await outbox.enqueue('archive_case', archive, { caseId: 7 });
    // Five calls leave four actions. The write to case 8 is no duplicate, because the case
    // differs.
    expect((await outbox.pending()).map((a) => [a.type, a.caseId])).toEqual([
      ['archive_case', 7],
      ['archive_case', 8],
      ['reactivate_case', 7],
      ['archive_case', 7],
    ]);
  });

  it('keeps the service ids of replayed creates beside the queue, and points queued writes at them', async () => {
    const outbox = new OutboxService();
    await outbox.enqueue('update_case', { title: 'أ' }, { caseId: -5 });
    await outbox.enqueue('delete_case', {}, { caseId: -6 });
    expect(await outbox.serverCaseIdFor(-5)).toBeNull();
    // Two separate steps: the first stores the pair -5 and 42 for later lookups, the second
    // changes the actions already queued for -5. Case -6 has no service id and keeps its local
    // one.
    await outbox.rememberCaseId(-5, 42);
    await outbox.rewriteCaseId(-5, 42);
    await reload();
    const again = new OutboxService();
    expect(await again.serverCaseIdFor(-5)).toBe(42);
    expect((await again.pending()).map((a) => a.caseId)).toEqual([42, -6]);
    // The remembered id pair must not be counted as a queued write.
    expect(await again.count()).toBe(2);
  });

  it('rewrites, removes and clears records; the counter follows on its next refresh', async () => {
    const store = createAppStore();
    const outbox = store.get(outboxServiceProvider);
    const action = await outbox.enqueue('update_case', { priority: 'high' }, { caseId: 11 });
    const kept = await outbox.enqueue('delete_case', {}, { caseId: 12 });

    // `with` returns a copy with the same id and creation time, so `update` replaces the record
    // and it keeps its place at the front.
    await outbox.update(action.with({ retryCount: 3, caseId: 42 }));
    expect((await outbox.pending())[0]).toMatchObject({ id: action.id, retryCount: 3, caseId: 42 });

    await outbox.remove(action.id);
    expect((await outbox.pending()).map((a) => a.id)).toEqual([kept.id]);

    const counter = store.get(outboxCountProvider.notifier);
    await counter.refresh();
    expect(store.get(outboxCountProvider)).toBe(1);
    await outbox.clear();
    expect(await outbox.count()).toBe(0);
    // Clearing the queue does not notify the counter, so the old number stays until the refresh.
    expect(store.get(outboxCountProvider)).toBe(1);
    await counter.refresh();
    expect(store.get(outboxCountProvider)).toBe(0);
  });

  it('counts 0 when the box cannot be opened, and passes the failure on to callers', async () => {
    // Opening the box needs its key from the secure store. An error other than an unreadable value
    // is passed on there, so no new key is made; the counter catches it and shows 0, `enqueue`
    // rejects.
    device().secureStore.failWith = () => new Error('keystore locked');
    const store = createAppStore();
    await store.get(outboxCountProvider.notifier).refresh();
    expect(store.get(outboxCountProvider)).toBe(0);
    await expect(store.get(outboxServiceProvider).enqueue('delete_case', {}, { caseId: 1 })).rejects.toThrow(
      'keystore locked',
    );
  });

  it('never re-creates a damaged queue: the failure reaches the caller and the data stays', async () => {
    await new OutboxService().enqueue('create_case', newCase, { localId: -1 });
    await damageBox(OUTBOX_BOX);
    // Without the reload a box still open in memory could answer and hide the damage.
    await reload();
    await expect(new OutboxService().pending()).rejects.toThrow();
    // Queued writes may exist nowhere else, so the box must stay on disk after the failed open.
    expect(await boxExists(OUTBOX_BOX)).toBe(true);
  });

  it('keeps the payload encrypted at rest', async () => {
    await new OutboxService().enqueue('create_case', { ...newCase, description: 'MARKER-خاص-88' });
    expect(await boxHoldsText(OUTBOX_BOX, 'MARKER-خاص-88')).toBe(false);
  });
});

describe('OutboxAction.fromJson', () => {
  // Missing ids and types become the text `null`. Fractions are cut toward zero, so -5.7 gives -5
  // where rounding down would give -6.
  it.each([
    ['missing id and type', {}, { id: 'null', type: 'null', payload: {}, caseId: null, createdAt: 0 }],
    ['a payload that is not a map', { id: 'x', type: 'y', payload: [1] }, { payload: {} }],
    [
      'fractions',
      { case_id: -5.7, local_id: 3.2, created_at: 10.9, retry_count: 2.5 },
      { caseId: -5, localId: 3, createdAt: 10, retryCount: 2 },
    ],
    [
      'nulls',
      { case_id: null, local_id: null, created_at: null, retry_count: null },
      { caseId: null, localId: null, createdAt: 0, retryCount: 0 },
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(OutboxAction.fromJson(json)).toMatchObject(expected);
  });

  it.each(['case_id', 'local_id', 'created_at', 'retry_count'])('refuses a text %s', (field) => {
    // The error message names the field, which is what the match looks for; the text `5` is
    // refused, not converted.
    expect(() => OutboxAction.fromJson({ id: '1_0', type: 'update_case', [field]: '5' })).toThrow(field);
  });

  it('writes back what it read', () => {
    const json = {
      id: '1_0',
      type: 'archive_case',
      payload: { archive_outcome: 'settlement' },
      case_id: 9,
      local_id: null,
      created_at: 1,
      retry_count: 4,
    };
    // Holds for a record without an owner: none is read, so none is added on the way back.
    expect(OutboxAction.fromJson(json).toJson()).toEqual(json);
  });
});
