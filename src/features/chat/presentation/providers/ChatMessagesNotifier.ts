import { ProcessingException } from '#/core/network/errors/AppException';
import { hasMorePages } from '#/core/network/PaginationMeta';
import { tryParseQuotaExceeded } from '#/core/network/quota/tryParseQuotaExceeded';
import { appStrings } from '#/core/l10n/appStrings';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import { isJsonMap } from '#/core/utils/json';
import { ChatMessageModel, localIsoNow } from '#/features/chat/data/models/ChatMessageModel';
import { parseDoneMessage, textForm } from '#/features/chat/data/models/chatMessageReaders';
import type { SseEvent } from '#/features/chat/data/models/SseEvent';
import type { ChatRepository } from '#/features/chat/data/repositories/ChatRepository';
import { StreamDripController } from '../streaming/StreamDripController';
import { translateAgentStatus } from '../streaming/translateAgentStatus';
import { ChatMessagesState } from './ChatMessagesState';

export interface SendMessageOptions {
  readonly expertMode?: boolean;
  readonly isFollowup?: boolean;
  readonly mode?: string | null;
}

/** How a send's reveal ended: with an answer to append, or with nothing to show. */
type RevealEnd = 'answered' | 'empty';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : textForm(value));

function uniqueById(older: readonly ChatMessageModel[], current: readonly ChatMessageModel[]) {
  const known = new Set(current.filter((m) => m.id > 0).map((m) => m.id));
  return [...older.filter((m) => m.id <= 0 || !known.has(m.id)), ...current];
}

/**
 * One conversation of the assistant: its history, page by page, and the sending of a
 * question, whose streamed answer is paced on screen with progress lines until the stored
 * answer is appended. One send at a time; nothing is published once disposed.
 */
export class ChatMessagesNotifier extends StateNotifier<AsyncValue<ChatMessagesState>> {
  private drip: StreamDripController | null = null;
  private readonly lifetime = new AbortController();
  private loadedPage = 0;
  private sends = 0;

  constructor(
    slot: NotifierSlot<AsyncValue<ChatMessagesState>>,
    private readonly repository: ChatRepository,
    readonly sessionId: number,
    ownerSignal?: AbortSignal,
  ) {
    super(slot);
    if (ownerSignal?.aborted) this.dispose();
    else ownerSignal?.addEventListener('abort', () => this.dispose(), { once: true });
    void this.load();
  }

  get isAlive(): boolean {
    return !this.lifetime.signal.aborted;
  }

  private get value(): ChatMessagesState | null {
    return AsyncValue.valueOf(this.state);
  }

  private publish(value: ChatMessagesState): void {
    if (this.isAlive) this.setState(AsyncValue.data(value));
  }

  /** Reads the newest page; it never replaces a conversation in which a send has started since. */
  async load(): Promise<void> {
    const sendsBefore = this.sends;
    try {
      const page = await this.repository.getMessages(this.sessionId, 1);
      if (!this.isAlive || this.sends !== sendsBefore) return;
      this.loadedPage = 1;
      this.setState(
        AsyncValue.data(
          new ChatMessagesState([...page.items].reverse(), false, null, null, hasMorePages(page.meta)),
        ),
      );
    } catch (error) {
      if (!this.isAlive || this.sends !== sendsBefore) return;
      this.setState(AsyncValue.error(error));
    }
  }

  /** Puts the next older page above the messages shown; a failure reaches the caller. */
  async loadMore(): Promise<void> {
    const start = this.value;
    if (!start || !start.hasMore || start.isLoadingMore || this.loadedPage === 0) return;
    this.publish(start.copyWith({ isLoadingMore: true }));
    try {
      const page = await this.repository.getMessages(this.sessionId, this.loadedPage + 1);
      if (!this.isAlive) return;
      this.loadedPage += 1;
      const current = this.value ?? start;
      this.publish(
        current.copyWith({
          messages: uniqueById([...page.items].reverse(), current.messages),
          hasMore: hasMorePages(page.meta),
          isLoadingMore: false,
        }),
      );
    } catch (error) {
      if (!this.isAlive) return;
      this.publish((this.value ?? start).copyWith({ isLoadingMore: false }));
      throw error;
    }
  }

  /**
   * Sends a question and follows its answer to the end. Completes when the answer has been
   * shown in full and appended; fails with the error that ended it (the question stays).
   */
  async sendMessage(text: string, options: SendMessageOptions = {}): Promise<void> {
    if (this.value?.isSending || !this.isAlive) return;
    this.sends += 1;
    const snapshot = this.value ?? ChatMessagesState.empty;
    const question = new ChatMessageModel({
      id: Date.now(),
      content: text,
      role: 'user',
      createdAt: localIsoNow(),
    });
    this.publish(
      snapshot.copyWith({ messages: [...snapshot.messages, question], isSending: true, streamingText: '' }),
    );

    let finalMessage: ChatMessageModel | null = null;
    let given = false;
    let giveEnd: (end: RevealEnd) => void = () => undefined;
    const revealEnd = new Promise<RevealEnd>((resolve) => {
      giveEnd = (end) => {
        given = true;
        resolve(end);
      };
    });
    const current = () => this.value ?? snapshot;

    this.drip?.dispose();
    const drip = new StreamDripController({
      onUpdate: (visible) => {
        const value = this.value;
        if (this.isAlive && value) this.publish(value.copyWith({ streamingText: visible }));
      },
      onDone: () => {
        // An answer the service did not store still shows what was revealed (not rated or saved: id 0).
        const answer =
          finalMessage ??
          (drip.text.trim() !== ''
            ? new ChatMessageModel({ id: 0, content: drip.text, createdAt: localIsoNow() })
            : null);
        const value = this.value;
        if (this.isAlive && value)
          this.publish(
            value.copyWith({
              messages: answer ? [...value.messages, answer] : value.messages,
              isSending: false,
              clearStreaming: true,
              clearStatus: true,
            }),
          );
        giveEnd(answer ? 'answered' : 'empty');
      },
    });
    this.drip = drip;

    const stream = this.repository.streamMessage({
      sessionId: this.sessionId,
      expertMode: options.expertMode ?? false,
      isFollowup: options.isFollowup ?? false,
      message: text,
      mode: options.mode ?? null,
      signal: this.lifetime.signal,
    });
    try {
      for await (const event of stream) {
        if (!this.isAlive) return;
        const outcome = this.handle(event, current(), drip);
        if (outcome === 'done') {
          const message = event.data.assistant_message;
          finalMessage = isJsonMap(message) ? parseDoneMessage(message) : null;
          drip.complete(finalMessage?.content ?? null);
        } else if (outcome === 'error') {
          drip.dispose();
          this.publish(current().copyWith({ isSending: false, clearStreaming: true, clearStatus: true }));
          giveEnd('empty');
          throw tryParseQuotaExceeded(event.data) ?? ProcessingException.instance;
        }
      }
      if (!this.isAlive) return;
      if (!given) drip.complete(finalMessage?.content ?? null);
      const end = await Promise.race([revealEnd, this.whenDisposed()]);
      if (end === 'empty' && this.isAlive) throw ProcessingException.instance;
    } catch (error) {
      if (!this.isAlive) return;
      drip.dispose();
      this.publish(current().copyWith({ isSending: false, clearStreaming: true, clearStatus: true }));
      throw error;
    }
  }

  /** Applies a status or delta event; tells the loop when the answer ended. */
  private handle(
    event: SseEvent,
    value: ChatMessagesState,
    drip: StreamDripController,
  ): 'done' | 'error' | null {
    switch (event.event) {
      case 'status': {
        const key = textOf(event.data.key);
        if (key === '') return null;
        const ctx = isJsonMap(event.data.ctx) ? { ...event.data.ctx } : null;
        const line = translateAgentStatus(appStrings(), key, ctx);
        // No progress line once answer text shows.
        if (value.streamingText) return null;
        this.publish(value.copyWith({ statusText: line }));
        return null;
      }
      case 'delta': {
        const piece = textOf(event.data.t);
        if (piece === '') return null;
        if (value.statusText !== null) this.publish(value.copyWith({ clearStatus: true }));
        drip.add(piece);
        return null;
      }
      case 'done':
        return 'done';
      case 'error':
        return 'error';
      default:
        return null;
    }
  }

  private whenDisposed(): Promise<'disposed'> {
    const signal = this.lifetime.signal;
    return new Promise((resolve) => {
      if (signal.aborted) resolve('disposed');
      else signal.addEventListener('abort', () => resolve('disposed'), { once: true });
    });
  }

  /** Stops the pacer and any running send; nothing is published afterwards. */
  dispose(): void {
    this.drip?.dispose();
    this.drip = null;
    this.lifetime.abort();
  }
}
