import { atom } from 'jotai';
import { accountScoped, accountScopedFamily } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import type { ChatSessionModel } from '#/features/chat/data/models/ChatSessionModel';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { accountNotifierProvider } from './accountNotifierProvider';
import { ChatMessagesNotifier } from './ChatMessagesNotifier';
import type { ChatMessagesState } from './ChatMessagesState';
import {
  ChatSessionsNotifier,
  type ChatSessionsPaging,
  type ChatSessionsValue,
} from './ChatSessionsNotifier';

const NO_PAGING: ChatSessionsPaging = { hasMore: false, isLoadingMore: false };

// Built once per account: the notifier, its list and its paging, dropped together at a change of user.
const sessionsBuilt = accountScoped((get, scope) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('Notifiers need the app store (createAppStore)');
  const state = atom<ChatSessionsValue>(AsyncValue.loading<readonly ChatSessionModel[]>());
  const paging = atom<ChatSessionsPaging>(NO_PAGING);
  const notifier = new ChatSessionsNotifier(
    { store, state },
    { store, state: paging },
    get(chatRepositoryProvider),
    scope.signal,
  );
  return { state, paging, notifier };
});

/** The user's conversations (loading at first, read at once); `.notifier` creates, renames, deletes. */
export const chatSessionsProvider: NotifierProvider<ChatSessionsValue, ChatSessionsNotifier> = Object.assign(
  atom((get) => get(get(sessionsBuilt).state)),
  { notifier: atom((get) => get(sessionsBuilt).notifier) },
);

/** Whether more conversations can be read with `loadMore`. */
export const chatSessionsPagingProvider = atom((get) => get(get(sessionsBuilt).paging));

/** One conversation by session id, kept in memory for the account; its history is read at once. */
export const chatMessagesProvider = accountScopedFamily((sessionId: number) =>
  accountNotifierProvider<AsyncValue<ChatMessagesState>, ChatMessagesNotifier>(
    AsyncValue.loading(),
    (slot, get, scope) =>
      new ChatMessagesNotifier(slot, get(chatRepositoryProvider), sessionId, scope.signal),
  ),
);
