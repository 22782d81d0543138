/*
 * Checks which calls of the shared client end when the signed-in account changes. A route that
 * holds its answer keeps calls in flight while the test switches accounts or aborts.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { BUSY_WAIT } from '#test/waits';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { createAppStore } from '#/core/providers/appStore';
import { dioProvider } from './dioProvider';
import { isCancel } from './errors/clientErrorShape';

/** The service answers /held only when told to; until then the call waits. */
function heldRoute() {
  // The promise executor runs at once, so the placeholder is replaced before `release` is
  // returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached = 0;
  fakeServer.use(
    http.get(`${TEST_API_ROOT}/held`, async () => {
      reached += 1;
      await Promise.race([released, delay(60_000)]);
      return HttpResponse.json({ data: 'لعميل سابق' });
    }),
  );
  return { release, reached: () => reached };
}

describe('calls of the shared client', () => {
  it('are cancelled when the account they were made for signs out or another signs in', async () => {
    const store = createAppStore();
    store.set(switchAccountProvider, 7);
    const route = heldRoute();
    const call = store
      .get(dioProvider)
      .get('/held')
      .catch((error: unknown) => error);
    // Wait until the request has reached the service, so the switch cancels a call truly in
    // flight.
    await vi.waitFor(() => expect(route.reached()).toBe(1), BUSY_WAIT);

    store.set(switchAccountProvider, null);

    expect(isCancel(await call)).toBe(true);
    // Lets the held handler finish instead of sitting out its 60 seconds.
    route.release();
  });

  it('made while nobody is signed in, or with a signal of their own, end as before', async () => {
    const store = createAppStore();
    const route = heldRoute();
    // Made before account 7 signs in, so that sign-in must leave it running.
    const anonymous = store.get(dioProvider).get('/held');
    store.set(switchAccountProvider, 7);
    const own = new AbortController();
    const mine = store
      .get(dioProvider)
      .get('/held', { signal: own.signal })
      .catch((error: unknown) => error);
    await vi.waitFor(() => expect(route.reached()).toBe(2), BUSY_WAIT);

    own.abort();
    expect(isCancel(await mine)).toBe(true);
    route.release();
    // Its answer arriving shows that neither the sign-in nor the other call's abort touched it.
    expect((await anonymous).data).toEqual({ data: 'لعميل سابق' });
  });
});
