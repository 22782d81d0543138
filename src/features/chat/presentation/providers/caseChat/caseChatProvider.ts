import { accountScopedFamily } from '#/core/providers/accountScope';
import { AsyncValue } from '#/core/providers/asyncValue';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { accountNotifierProvider } from '../accountNotifierProvider';
import type { ChatMessagesState } from '../ChatMessagesState';
import { CaseChatNotifier } from './CaseChatNotifier';

/** A case and the one of its chat sessions that its chat works in. */
export interface CaseChatKey {
  readonly caseId: number;
  readonly sessionId: number;
}

const sameKey = (a: CaseChatKey, b: CaseChatKey) => a.caseId === b.caseId && a.sessionId === b.sessionId;

/**
 * The chat of a case in one session, kept for the account (emptied when the user changes); its
 * history is read when first used.
 */
export const caseChatProvider = accountScopedFamily(
  (key: CaseChatKey) =>
    accountNotifierProvider<AsyncValue<ChatMessagesState>, CaseChatNotifier>(
      AsyncValue.loading(),
      (slot, get, scope) =>
        new CaseChatNotifier(slot, get(chatRepositoryProvider), key.caseId, key.sessionId, scope.signal),
    ),
  sameKey,
);
