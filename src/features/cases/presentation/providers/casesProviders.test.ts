/*
 * Runs the case providers in a store with a signed-in account, against the test device and
 * service. The first case follows the list from its automatic load to an archive made offline, the
 * second awaits the one-shot reads, and the third switches account and compares what the providers
 * hand out before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInStore } from '#test/session';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { AsyncValue } from '#/core/providers/asyncValue';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { device } from '#test/device';
import {
  caseAiResultsProvider,
  caseDetailProvider,
  caseFeaturesProvider,
  casesListProvider,
  caseStatusesProvider,
} from './casesProviders';
import { BUSY_WAIT } from '#test/waits';

/**
 * Gives null for a list with no value yet, so the length check fails and `waitFor` tries again.
 */
const listIds = (value: ReturnType<typeof AsyncValue.valueOf<readonly { id: number }[]>>) =>
  value?.map((c) => c.id) ?? null;

describe('cases providers', () => {
  it('loads the list without a filter on first read, and grows the counter when a change is queued', async () => {
    const store = await signedInStore('lawyer');
    expect(store.get(casesListProvider).status).toBe('loading');
    // The first read starts the load without awaiting it, so the ten cases have to be polled for.
    await vi.waitFor(
      () => expect(listIds(AsyncValue.valueOf(store.get(casesListProvider)))).toHaveLength(10),
      BUSY_WAIT,
    );
    // With no network the archive is queued instead of sent. The list has no filter, so case 42
    // leaves it at once without a reload, and the outbox is counted again.
    device().network.set(['none']);
    await store.get(casesListProvider.notifier).archiveCase(42, 'other', '2025-03-01');
    expect(listIds(AsyncValue.valueOf(store.get(casesListProvider)))).not.toContain(42);
    await vi.waitFor(() => expect(store.get(outboxCountProvider)).toBe(1), BUSY_WAIT);
  });

  it('reads a case, its runs, the features and the statuses through the repository', async () => {
    const store = await signedInStore('firm');
    expect((await store.get(caseDetailProvider(61))).title).toBe('مطالبة بقيمة أعمال مقاولة من الباطن');
    expect((await store.get(caseAiResultsProvider(61))).map((r) => r.toolType)).toEqual(['memo_generation']);
    expect(await store.get(caseFeaturesProvider)).toMatchObject({
      summary: true,
      comparative_analysis: false,
    });
    expect((await store.get(caseStatusesProvider)).map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps nothing of the previous account after a change of user', async () => {
    const store = await signedInStore('lawyer');
    // Everything taken here is compared by identity after the switch, so equal data in a new
    // object or promise still counts as rebuilt.
    const list = store.get(casesListProvider.notifier);
    const detail = caseDetailProvider(41);
    await store.get(detail);
    const features = store.get(caseFeaturesProvider);
    const statuses = store.get(caseStatusesProvider);
    const results = caseAiResultsProvider(41);

    store.set(switchAccountProvider, 104);

    expect(store.get(casesListProvider.notifier)).not.toBe(list);
    expect(store.get(casesListProvider).status).toBe('loading');
    expect(caseDetailProvider(41)).not.toBe(detail);
    expect(caseAiResultsProvider(41)).not.toBe(results);
    expect(store.get(caseFeaturesProvider)).not.toBe(features);
    expect(store.get(caseStatusesProvider)).not.toBe(statuses);
    // The new account's list loads at once; let it end within this case.
    await vi.waitFor(() => expect(store.get(casesListProvider).status).not.toBe('loading'), BUSY_WAIT);
  });
});
