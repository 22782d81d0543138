import { hasMorePages } from '#/core/network/PaginationMeta';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { JsonMap } from '#/core/utils/json';
import type { ChatMessageModel } from '#/features/chat/data/models/ChatMessageModel';
import type { SseEvent } from '#/features/chat/data/models/SseEvent';
import type { ChatPage } from '#/features/chat/data/repositories/ChatRepository';
import type { StreamDripController } from '../streaming/StreamDripController';
import { ChatMessagesState } from './ChatMessagesState';
import { followAnswerStream } from './followAnswerStream';

/** Reads one page of a conversation's history, newest first as the service lists it. */
export type HistoryPageReader = (page: number) => Promise<ChatPage<ChatMessageModel>>;

export interface AnswerRequest {
  /** The state the send starts from, question included. */
  readonly from: ChatMessagesState;
  readonly stream: (signal: AbortSignal) => AsyncIterable<SseEvent>;
  readonly readDone: (json: JsonMap) => ChatMessageModel;
  readonly afterFailure: (messages: readonly ChatMessageModel[]) => readonly ChatMessageModel[];
}

function uniqueById(older: readonly ChatMessageModel[], current: readonly ChatMessageModel[]) {
  const known = new Set(current.filter((m) => m.id > 0).map((m) => m.id));
  return [...older.filter((m) => m.id <= 0 || !known.has(m.id)), ...current];
}

/**
 * A conversation's history, page by page, and the one streamed answer it may be following.
 * Shared by the assistant's conversations and the chat of a case; nothing is published once
 * disposed.
 */
export abstract class ConversationNotifier extends StateNotifier<AsyncValue<ChatMessagesState>> {
  private pacer: StreamDripController | null = null;
  protected readonly lifetime = new AbortController();
  private loadedPage = 0;
  private sends = 0;
  private loading: Promise<void> | null = null;

  protected constructor(
    slot: NotifierSlot<AsyncValue<ChatMessagesState>>,
    private readonly readPage: HistoryPageReader,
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

  protected get value(): ChatMessagesState | null {
    return AsyncValue.valueOf(this.state);
  }

  protected publish(value: ChatMessagesState): void {
    if (this.isAlive) this.setState(AsyncValue.data(value));
  }

  /**
   * Reads the newest page; the list (or error) on screen stays until the answer comes. It never
   * replaces a conversation in which a send has started since.
   */
  load(): Promise<void> {
    this.loading ??= this.readNewest().finally(() => (this.loading = null));
    return this.loading;
  }

  private async readNewest(): Promise<void> {
    const sendsBefore = this.sends;
    try {
      const page = await this.readPage(1);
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
      const page = await this.readPage(this.loadedPage + 1);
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

  /** Publishes the sending state and follows the answer's stream to its end (one at a time). */
  protected async answer(request: AnswerRequest): Promise<void> {
    this.sends += 1;
    const snapshot = request.from.copyWith({ isSending: true, streamingText: '' });
    this.publish(snapshot);
    this.pacer?.dispose();
    this.pacer = null;
    await followAnswerStream({
      stream: request.stream(this.lifetime.signal),
      snapshot,
      readDone: request.readDone,
      afterFailure: request.afterFailure,
      lifetime: this.lifetime.signal,
      value: () => this.value,
      publish: (value) => this.publish(value),
      adoptPacer: (pacer) => (this.pacer = pacer),
    });
  }

  /** Stops the pacer and any running send; nothing is published afterwards. */
  dispose(): void {
    this.pacer?.dispose();
    this.pacer = null;
    this.lifetime.abort();
  }
}
