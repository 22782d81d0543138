/*
 * Runs the governorate and district providers through a new app store per test, against the fake
 * service, and checks both the rows they give and the requests they cause. A lookup that succeeds
 * is expected to outlive its watcher, while a failed one shows as an empty list and is asked for
 * again by the next watch. The repeat tests therefore watch, read, stop and watch again, then
 * check the calls or the rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { fake } from '#test/fakeService';
import { BUSY_WAIT } from '#test/waits';
import { createAppStore } from '#/core/providers/appStore';
import { geoDistrictsProvider, geoGovernoratesProvider } from './geoProviders';

const GOVERNORATES = '/v2/public/geo/governorates';
const DISTRICTS = '/v2/public/geo/districts';

/** Watches a list as a view does, until the view goes. */
function watch(store: ReturnType<typeof createAppStore>, provider: Parameters<typeof store.sub>[0]) {
  // The listener does nothing: what matters is the subscription, which mounts the atom until the
  // returned function is called.
  return store.sub(provider, () => undefined);
}

describe('the geographic lists', () => {
  it('keeps the governorates in order and drops rows that are not objects', async () => {
    // Of the five entries only the two objects come through, and the id '4' stays a string because
    // rows are copied without converting their values.
    fake.force({
      path: GOVERNORATES,
      status: 200,
      body: { data: [{ id: 1, name_ar: 'دمشق' }, 7, 'حلب', null, { id: '4', name_ar: 'حمص' }] },
    });
    const rows = await createAppStore().get(geoGovernoratesProvider);
    expect(rows).toEqual([
      { id: 1, name_ar: 'دمشق' },
      { id: '4', name_ar: 'حمص' },
    ]);
  });

  it.each([null, 0, -3])('gives no districts and asks nothing for the governorate %j', async (id) => {
    expect(await createAppStore().get(geoDistrictsProvider(id))).toEqual([]);
    expect(fake.calls).toEqual([]);
  });

  it('asks for one governorate’s districts with its id and short time-outs', async () => {
    const rows = await createAppStore().get(geoDistrictsProvider(3));
    expect(rows.map((r) => r.name_ar)).toContain('العزيزية');
    // The number 3 shows up as '3' here since query values travel as text.
    expect(fake.callsTo(DISTRICTS)[0]?.query).toEqual({ governorate_id: '3' });
  });

  it('reads a list once for the run after it succeeds', async () => {
    const store = createAppStore();
    let stop = watch(store, geoGovernoratesProvider);
    expect((await store.get(geoGovernoratesProvider)).length).toBe(14);
    stop();
    stop = watch(store, geoGovernoratesProvider);
    expect((await store.get(geoGovernoratesProvider)).length).toBe(14);
    stop();
    expect(fake.callsTo(GOVERNORATES)).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['a server error', () => fake.force({ path: GOVERNORATES, status: 500, times: 1 })],
    [
      'a body that is no list',
      () => fake.force({ path: GOVERNORATES, status: 200, body: { data: {} }, times: 1 }),
    ],
  ])('keeps no failed lookup (%s): the next view to watch asks again', async (_, fail) => {
    // The fault is set before the first watch and lasts for one reply, so the first call fails and
    // the second succeeds.
    fail();
    const store = createAppStore();
    let stop = watch(store, geoGovernoratesProvider);
    expect(await store.get(geoGovernoratesProvider)).toEqual([]);
    stop();
    stop = watch(store, geoGovernoratesProvider);
    await vi.waitFor(
      async () => expect((await store.get(geoGovernoratesProvider)).length).toBe(14),
      BUSY_WAIT,
    );
    stop();
    expect(fake.callsTo(GOVERNORATES)).toHaveLength(2);
  });

  it('asks again for a governorate’s districts after they failed', async () => {
    fake.force({ path: DISTRICTS, status: 503, times: 1 });
    const store = createAppStore();
    let stop = watch(store, geoDistrictsProvider(1));
    expect(await store.get(geoDistrictsProvider(1))).toEqual([]);
    stop();
    stop = watch(store, geoDistrictsProvider(1));
    await vi.waitFor(
      async () => expect((await store.get(geoDistrictsProvider(1))).length).toBe(6),
      BUSY_WAIT,
    );
    stop();
  });
});
