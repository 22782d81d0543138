/*
 * Checks that signing out ends the account's chat state while an answer is still streaming. The
 * session list and one conversation are opened and a question is sent; `logout` must then dispose
 * both notifiers, settle the pending send without an error, and leave new notifiers behind the
 * same providers.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { signedInStore } from '#test/session';
import { AsyncValue } from '#/core/providers/asyncValue';
import { authStateProvider } from '#/features/auth/presentation/providers/authProviders';
import { chatMessagesProvider, chatSessionsProvider } from './chatProviders';
import { BUSY_WAIT } from '#test/waits';

describe('chat providers and the session', () => {
  it('drops the conversations and stops a running answer at sign-out', async () => {
    // Small, slow chunks leave the answer unfinished when the sign-out comes.
    chatFake.switch({ chunkDelayMs: 30, chunkChars: 10 });
    const store = await signedInStore('lawyer');
    await vi.waitFor(() => expect(store.get(chatSessionsProvider).status).toBe('data'), BUSY_WAIT);
    const sessions = store.get(chatSessionsProvider.notifier);
    const id = AsyncValue.valueOf(store.get(chatSessionsProvider))![0]!.id;
    const conversation = store.get(chatMessagesProvider(id).notifier);
    await vi.waitFor(() => expect(store.get(chatMessagesProvider(id)).status).toBe('data'), BUSY_WAIT);
    // Not awaited here: the promise settles when the answer ends, and the sign-out has to come
    // first.
    const sending = conversation.sendMessage('سؤال عن عقد إيجار');
    await vi.waitFor(
      () => expect(AsyncValue.valueOf(store.get(chatMessagesProvider(id)))?.streamingText).toBeTruthy(),
      BUSY_WAIT,
    );

    await store.get(authStateProvider.notifier).logout();
    // An aborted `lifetime` makes `followAnswerStream` return quietly, so the send resolves
    // instead of rejecting.
    await expect(sending).resolves.toBeUndefined();
    expect([sessions.isAlive, conversation.isAlive]).toEqual([false, false]);
    expect(store.get(chatSessionsProvider.notifier)).not.toBe(sessions);
    expect(store.get(chatMessagesProvider(id).notifier)).not.toBe(conversation);
  });
});
