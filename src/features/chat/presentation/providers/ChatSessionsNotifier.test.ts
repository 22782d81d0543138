/*
 * Checks the list of conversations against the fake service: paging, changes to the list, a
 * refused change and a switch of account. A shared helper signs an account in, waits for the first
 * page and offers the titles as the shortest way to see content and order. The paging state is
 * read from a provider of its own, beside the list.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { ServerException } from '#/core/network/errors/AppException';
import { switchAccountProvider } from '#/core/providers/accountScope';
import { createAppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { chatSessionsPagingProvider, chatSessionsProvider } from './chatProviders';
import { BUSY_WAIT } from '#test/waits';

async function sessions(who: 'lawyer' | 'firm' = 'lawyer') {
  device().secureStore.values.set('auth_token', authFake.account(who).token);
  const store = createAppStore();
  // The account id comes from the same fake user as the token, so the scope and the requests agree
  // on who is signed in.
  store.set(switchAccountProvider, Number(authFake.account(who).user.id));
  const notifier = store.get(chatSessionsProvider.notifier);
  await vi.waitFor(() => expect(store.get(chatSessionsProvider).status).toBe('data'), BUSY_WAIT);
  const titles = () => (AsyncValue.valueOf(store.get(chatSessionsProvider)) ?? []).map((s) => s.title);
  return { store, notifier, titles };
}

describe('ChatSessionsNotifier', () => {
  it('lists the first page and appends the next at its end', async () => {
    const { store, notifier, titles } = await sessions();
    expect(titles()).toHaveLength(20);
    expect(store.get(chatSessionsPagingProvider).hasMore).toBe(true);
    await notifier.loadMore();
    // The first page of 20 is followed by a last one of 3, added below it.
    expect(titles()).toHaveLength(23);
    expect(titles().at(-1)).toBe('تصفية شركة ذات مسؤولية محدودة');
    expect(store.get(chatSessionsPagingProvider)).toEqual({ hasMore: false, isLoadingMore: false });
  });

  it('puts a new conversation first, renames and deletes after the service agreed', async () => {
    const { notifier, titles } = await sessions('firm');
    const created = await notifier.createSession();
    await notifier.renameSession(created.id, 'مسودة عقد عمل');
    // The renamed conversation keeps its place at the top, because a rename replaces the entry
    // where it stands.
    expect(titles()).toEqual(['مسودة عقد عمل', 'صياغة عقد شراكة مهنية']);
    await notifier.deleteSession(created.id);
    expect(titles()).toEqual(['صياغة عقد شراكة مهنية']);
  });

  it('leaves the list as it was when a change fails', async () => {
    const { notifier, titles } = await sessions('firm');
    // Makes the service answer the deletion with 500, so the list must still hold the entry
    // afterwards.
    fake.force({ method: 'DELETE', path: /^\/chat\/sessions\/\d+$/, status: 500 });
    const id = chatFake.sessionsOf(102)[0]!.id;
    const failure = await notifier.deleteSession(id).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.cause).toBeInstanceOf(ServerException);
    expect(titles()).toEqual(['صياغة عقد شراكة مهنية']);
  });

  it('starts again for the next account', async () => {
    const { store, notifier } = await sessions();
    store.set(switchAccountProvider, 102);
    // Read straight after the switch: the next account begins at loading and does not show the
    // former list.
    expect(store.get(chatSessionsProvider).status).toBe('loading');
    expect(store.get(chatSessionsProvider.notifier)).not.toBe(notifier);
    expect(notifier.isAlive).toBe(false);
  });
});
