/*
 * Covers reading, creating, updating and deleting a case's hearings through the repository. Forced
 * replies test the accepted shapes, while the longer test lets the fake keep its own hearings and
 * counts GET requests to tell a cached answer from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { hearingsFake } from '#dev/fake-service/handlers/caseHearings';
import { fake } from '#test/fakeService';
import { casesRig } from './casesTestRig';

/**
 * The extra members are spread last and so override the defaults.
 */
const hearing = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  case_id: 41,
  hearing_date: '2025-03-04',
  ...extra,
});

describe('case hearings', () => {
  // Missing or null data means no hearings, but data of another kind is an error. Numbers and
  // texts in the list are skipped, whereas a hearing with a text id fails the whole read.
  it.each<[string, unknown, number[] | 'fails']>([
    ['null data', { data: null }, []],
    ['no data', { success: true }, []],
    ['a number and a text among hearings', { data: [hearing(1), 3, 'x', hearing(2)] }, [1, 2]],
    ['one hearing with a text id', { data: [hearing(1), { ...hearing(2), id: '12' }] }, 'fails'],
    ['data that is an object', { data: hearing(1) }, 'fails'],
  ])('reads a list reply with %s', async (_, body, ids) => {
    fake.force({ method: 'GET', path: '/cases/41/hearings', status: 200, body });
    const { repo, cache } = casesRig();
    const read = repo.getHearings(41);
    if (ids === 'fails') return void (await expect(read).rejects.toThrow());
    expect((await read).map((h) => h.id)).toEqual(ids);
    // An empty answer is stored as an empty list, which differs from null, the sign of no entry.
    if (ids.length === 0) expect(await cache.readRaw('case_hearings|41')).toEqual([]);
  });

  // The order is "hearing", then "data", then the root, so a reply with both gives 6.
  it.each<[string, unknown, number]>([
    ['a data object', { success: true, data: hearing(5) }, 5],
    ['both a hearing and a data object', { hearing: hearing(6), data: hearing(5) }, 6],
    ['the hearing at the root', hearing(8), 8],
  ])('reads a create reply with %s', async (_, body, id) => {
    fake.force({ method: 'POST', path: '/cases/41/hearings', status: 201, body });
    expect((await casesRig().repo.createHearing(41, { title: 'x' })).id).toBe(id);
  });

  it('fetches again after each successful write, and keeps the cached list after a failed one', async () => {
    const { repo, calls } = casesRig();
    // Counts list requests only, since the writes are recorded in the same log.
    const reads = () => calls().filter((c) => c === 'GET /cases/41/hearings').length;
    expect((await repo.getHearings(41)).map((h) => h.id)).toEqual([301, 302]);
    await repo.getHearings(41);
    expect(reads()).toBe(1);

    const created = await repo.createHearing(41, { title: 'جلسة النطق بالحكم', hearing_date: '2025-04-01' });
    expect((await repo.getHearings(41)).map((h) => h.id)).toEqual([301, 302, created.id]);
    expect(reads()).toBe(2);

    await repo.updateHearing(41, created.id, { title: 'جلسة الحكم' });
    expect((await repo.getHearings(41)).at(-1)?.title).toBe('جلسة الحكم');
    expect(reads()).toBe(3);

    // Fails one delete only. The count stays at 3 because the cached list outlives the failure,
    // and the same delete succeeds further down.
    fake.force({ method: 'DELETE', path: `/cases/41/hearings/${created.id}`, status: 500, times: 1 });
    await expect(repo.deleteHearing(41, created.id)).rejects.toThrow();
    await repo.getHearings(41);
    expect(reads()).toBe(3);

    await repo.deleteHearing(41, created.id);
    expect((await repo.getHearings(41)).map((h) => h.id)).toEqual([301, 302]);
    expect(reads()).toBe(4);
    expect(hearingsFake.of(41)).toHaveLength(2);
  });

  it('refuses a hearing id that is not a whole number before sending', async () => {
    const { repo, calls } = casesRig();
    await expect(repo.deleteHearing(41, 1.5)).rejects.toThrow();
    // The empty log proves that the id is checked before any request leaves.
    expect(calls()).toEqual([]);
  });
});
