import type { AsyncValue } from '#/core/providers/asyncValue';
import type { NotifierSlot } from '#/core/providers/stateNotifier';
import { ChatMessageModel, localIsoNow } from '#/features/chat/data/models/ChatMessageModel';
import { parseDoneMessage } from '#/features/chat/data/models/chatMessageReaders';
import type { ChatRepository } from '#/features/chat/data/repositories/ChatRepository';
import { ChatMessagesState } from './ChatMessagesState';
import { ConversationNotifier } from './ConversationNotifier';

export interface SendMessageOptions {
  readonly expertMode?: boolean;
  readonly isFollowup?: boolean;
  readonly mode?: string | null;
}

/**
 * One conversation of the assistant: its history, page by page, and the sending of a
 * question, whose streamed answer is paced on screen with progress lines until the stored
 * answer is appended. One send at a time; nothing is published once disposed.
 */
export class ChatMessagesNotifier extends ConversationNotifier {
  constructor(
    slot: NotifierSlot<AsyncValue<ChatMessagesState>>,
    private readonly repository: ChatRepository,
    readonly sessionId: number,
    ownerSignal?: AbortSignal,
  ) {
    super(slot, (page) => repository.getMessages(sessionId, page), ownerSignal);
  }

  /**
   * Sends a question and follows its answer to the end. Completes when the answer has been
   * shown in full and appended; fails with the error that ended it (the question stays).
   */
  async sendMessage(text: string, options: SendMessageOptions = {}): Promise<void> {
    if (this.value?.isSending || !this.isAlive) return;
    const snapshot = this.value ?? ChatMessagesState.empty;
    const question = new ChatMessageModel({
      id: Date.now(),
      content: text,
      role: 'user',
      createdAt: localIsoNow(),
    });
    await this.answer({
      from: snapshot.copyWith({ messages: [...snapshot.messages, question] }),
      stream: (signal) =>
        this.repository.streamMessage({
          sessionId: this.sessionId,
          expertMode: options.expertMode ?? false,
          isFollowup: options.isFollowup ?? false,
          message: text,
          mode: options.mode ?? null,
          signal,
        }),
      readDone: parseDoneMessage,
      afterFailure: (messages) => messages,
    });
  }
}
