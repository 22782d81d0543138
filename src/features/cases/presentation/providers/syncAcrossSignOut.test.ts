/*
 * Checks that work and reads begun under a lawyer's session go no further once that session ends
 * and a firm signs in on the same store. One test holds a sync request open across the sign-out
 * and looks at what is sent afterwards; the other lets a cases read be answered only under the new
 * sign-in.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { fake, fakeServer } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { TEST_API_ROOT } from '#test/testConfig';
import { BUSY_WAIT } from '#test/waits';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { syncServiceProvider } from './syncServiceProvider';

/** Holds the service's answer to one route until the test ends; counts who reached it. */
function hold(method: 'get' | 'delete', path: string) {
  let reached = 0;
  fakeServer.use(
    http[method](`${TEST_API_ROOT}${path}`, async () => {
      reached += 1;
      await delay(30_000);
      // Returning undefined makes msw pass the request on to the handlers registered before this
      // one, so a request still open after 30 s is not answered here.
      return undefined;
    }),
  );
  return () => reached;
}

const firm = authFake.account('firm');
const lawyersWork = (from: number) =>
  fake.calls
    .slice(from)
    .map((c) => `${c.method} ${c.path}`)
    .filter((call) => /\/cases\/47|\/legal-wallet\/save/.test(call));

describe('the lawyer’s session ending while their work is out', () => {
  it('cancels the sync run at the sign-out, and sends none of it under the firm’s sign-in', async () => {
    const store = await signedInStore('lawyer');
    const outbox = store.get(outboxServiceProvider);
    await outbox.enqueue('delete_case', {}, { caseId: 47 });
    await outbox.enqueue('save_wallet_snapshot', {
      source_model: 'LegalCase',
      source_id: 47,
      title: 'ملاحظة',
    });
    const held = hold('delete', '/cases/47');
    // Not awaited yet: the run is stuck on the held delete, and the sign-out has to come while it
    // waits.
    const run = store.get(syncServiceProvider).sync();
    await vi.waitFor(() => expect(held()).toBe(1), BUSY_WAIT);

    const auth = store.get(authStateProvider.notifier);
    await auth.logout();
    // Calls before this index were made under the lawyer's own session; the final check looks only
    // at those from here on.
    const signedOut = fake.calls.length;
    await run;
    await auth.login(firm.email, firm.password);
    await store.get(syncServiceProvider).sync();

    expect(lawyersWork(signedOut)).toEqual([]);
    expect(await outbox.count()).toBe(0);
  });

  it('neither keeps nor shows the lawyer’s cases read answered after the firm signed in', async () => {
    const store = await signedInStore('lawyer');
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    fakeServer.use(
      http.get(`${TEST_API_ROOT}/cases`, async () => {
        await released;
        return HttpResponse.json({ data: [{ id: 41, title: 'قضية من مكتب المحامي' }], meta: null });
      }),
    );
    // The catch turns a rejection into a value at once, so one that comes during the sign-out is
    // not reported as unhandled.
    const read = store
      .get(casesRepositoryProvider)
      .getCases()
      .catch((error: unknown) => error);

    const auth = store.get(authStateProvider.notifier);
    await auth.logout();
    await auth.login(firm.email, firm.password);
    release();
    expect(await read).toBeInstanceOf(Error);
    // Without this the override would answer the firm's own read with the lawyer's case too.
    fakeServer.resetHandlers();

    const titles = (await store.get(casesRepositoryProvider).getCases()).cases.map((c) => c.title);
    // An empty list would pass the next check without proving anything.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles).not.toContain('قضية من مكتب المحامي');
  });
});
