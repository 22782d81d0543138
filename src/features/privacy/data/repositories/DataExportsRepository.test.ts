/*
 * Runs the exports repository of a signed-in firm account against the fake service. The first test
 * goes through the service's own answers for a list, a creation and a deletion; the tables after
 * it force one reply each to separate the bodies that are read from those that reject the call.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { DataExportRequestOptions } from '../models/DataExportRequestOptions';
import { dataExportsRepositoryProvider } from './DataExportsRepository';

const firmRepository = async () => (await signedInStore('firm')).get(dataExportsRepositoryProvider);
/**
 * The status is a plain 200, so a rejection in these cases comes from the shape of the body and
 * not from an HTTP error.
 */
const reply = (method: string, body: unknown) =>
  fake.force({ method, path: '/data-exports', status: 200, body, times: 1 });

describe('DataExportsRepository', () => {
  it('lists the body’s exports, creates with the chosen sections and deletes by id', async () => {
    const repo = await firmRepository();
    expect((await repo.list()).map((e) => [e.id, e.status])).toEqual([
      [7, 'failed'],
      [4, 'expired'],
    ]);
    const created = await repo.create(new DataExportRequestOptions(true, false, true, false));
    expect([created.status, created.isActive]).toEqual(['pending', true]);
    expect(fake.callsTo('/data-exports', 'POST')[0]?.body).toEqual({
      options: { legal_wallet: true, chats: false, cases: true, account: false },
    });
    await repo.remove(created.id);
    expect(fake.callsTo(`/data-exports/${created.id}`, 'DELETE')).toHaveLength(1);
    expect((await repo.list()).map((e) => e.id)).toEqual([7, 4]);
  });

  // Entries that are not objects are filtered out before parsing, so of the four only id 3 is
  // left.
  it.each([
    ['exports null', { exports: null }, []],
    ['entries that are not objects', { exports: [1, 'x', null, { id: 3, status: 'ready' }] }, [3]],
  ])('reads %s', async (_, body, ids) => {
    const repo = await firmRepository();
    reply('GET', body);
    expect((await repo.list()).map((e) => e.id)).toEqual(ids);
  });

  // An object entry with one mistyped field fails the whole list, unlike a non-object entry, which
  // is skipped. A missing `exports` key fails as well, although a null one reads as empty.
  it.each([
    ['a list body', [{ id: 1, status: 'ready' }]],
    ['exports as an object', { exports: { id: 1, status: 'ready' } }],
    ['an entry of the wrong type', { exports: [{ id: 1, status: 'ready', file_size: '12' }] }],
    ['no exports key', {}],
    ['exports inside data only', { data: { exports: [{ id: 1, status: 'ready' }] } }],
  ])('fails the list on %s', async (_, body) => {
    const repo = await firmRepository();
    reply('GET', body);
    await expect(repo.list()).rejects.toThrow();
  });

  // `create` looks for an object under `export` and nowhere else, so a valid export under `data`
  // is refused too.
  it.each([
    ['no export', { data: { id: 1, status: 'pending' } }],
    ['a list export', { export: [{ id: 1, status: 'pending' }] }],
  ])('fails the create on %s', async (_, body) => {
    const repo = await firmRepository();
    reply('POST', body);
    await expect(repo.create(new DataExportRequestOptions(true, true, true, true))).rejects.toThrow();
  });

  it('fails a deletion the service refuses', async () => {
    const repo = await firmRepository();
    // `remove` catches nothing, so the client's rejection reaches the caller.
    await expect(repo.remove(999)).rejects.toThrow();
  });
});
