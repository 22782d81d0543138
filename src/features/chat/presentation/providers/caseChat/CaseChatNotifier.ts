import type { AsyncValue } from '#/core/providers/asyncValue';
import type { NotifierSlot } from '#/core/providers/stateNotifier';
import { ChatMessageModel, localIsoNow } from '#/features/chat/data/models/ChatMessageModel';
import { parseCaseMessage } from '#/features/chat/data/models/chatMessageReaders';
import type { ChatRepository } from '#/features/chat/data/repositories/ChatRepository';
import { ChatMessagesState } from '../ChatMessagesState';
import { ConversationNotifier } from '../ConversationNotifier';

/**
 * The chat of one case in one of its sessions: the history, page by page, the questions with
 * their streamed answers, and the regeneration of the last answer. A failed question leaves the
 * list; one send or regeneration at a time.
 */
export class CaseChatNotifier extends ConversationNotifier {
  constructor(
    slot: NotifierSlot<AsyncValue<ChatMessagesState>>,
    private readonly repository: ChatRepository,
    readonly caseId: number,
    readonly sessionId: number,
    ownerSignal?: AbortSignal,
  ) {
    super(slot, (page) => repository.getCaseMessages(caseId, sessionId, page), ownerSignal);
  }

  get isSending(): boolean {
    return this.value?.isSending ?? false;
  }

  /** Asks a question; completes when the answer is in, fails (without the question) otherwise. */
  async send(text: string): Promise<void> {
    if (this.isSending || !this.isAlive) return;
    const base = this.value ?? ChatMessagesState.empty;
    // Negative: never the id of a stored message.
    const question = new ChatMessageModel({
      id: -Date.now(),
      content: text,
      role: 'user',
      createdAt: localIsoNow(),
    });
    await this._sendInternal(base.copyWith({ messages: [...base.messages, question] }), text, question);
  }

  /** Asks again for the answer to the last question: the answers after it leave the list first. */
  async regenerate(): Promise<void> {
    const value = this.value;
    if (!value || value.isSending || !this.isAlive || value.messages.length === 0) return;
    const at = value.messages.findLastIndex((m) => m.role === 'user');
    if (at < 0) return;
    const question = value.messages[at]!;
    const cut = value.copyWith({ messages: value.messages.slice(0, at + 1) });
    this.publish(cut);
    await this._sendInternal(cut, question.content, null);
  }

  /** Reads the history again (the screen's return), unless an answer is being followed. */
  refresh(): Promise<void> {
    return this.isSending ? Promise.resolve() : this.load();
  }

  private _sendInternal(from: ChatMessagesState, text: string, added: ChatMessageModel | null) {
    return this.answer({
      from,
      stream: (signal) => this.repository.streamCaseMessage(this.caseId, this.sessionId, text, signal),
      readDone: parseCaseMessage,
      afterFailure: (messages) => (added ? messages.filter((m) => m.id !== added.id) : messages),
    });
  }
}
