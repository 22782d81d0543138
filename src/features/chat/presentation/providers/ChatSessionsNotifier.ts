/*
 * Keeps the list of conversations and its paging state in two separate store slots. Loading fills
 * both, and each change waits for the service before it republishes the list. The lists are
 * rebuilt from the state as it stands after the answer, so changes made during the wait are kept.
 * An abort signal marks the end of the notifier's life, after which neither slot is written.
 */
import { hasMorePages } from '#/core/network/PaginationMeta';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { ChatSessionModel } from '#/features/chat/data/models/ChatSessionModel';
import type { ChatRepository } from '#/features/chat/data/repositories/ChatRepository';

export type ChatSessionsValue = AsyncValue<readonly ChatSessionModel[]>;

/** Whether more conversations remain on the service, and whether they are being read. */
export interface ChatSessionsPaging {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

/**
 * The user's conversations, newest created first. Creating, renaming and deleting change the
 * list only after the service agreed; their failures reach the caller and leave it as it was.
 */
export class ChatSessionsNotifier extends StateNotifier<ChatSessionsValue> {
  private readonly lifetime = new AbortController();
  /**
   * Stays 0 until the first page has arrived, which keeps `loadMore` from asking for a page before
   * it.
   */
  private loadedPage = 0;
  private paging: ChatSessionsPaging = { hasMore: false, isLoadingMore: false };

  constructor(
    slot: NotifierSlot<ChatSessionsValue>,
    private readonly pagingSlot: NotifierSlot<ChatSessionsPaging>,
    private readonly repository: ChatRepository,
    ownerSignal?: AbortSignal,
  ) {
    super(slot);
    // A signal that has already aborted fires no further event, so that case is handled directly.
    if (ownerSignal?.aborted) this.dispose();
    else ownerSignal?.addEventListener('abort', () => this.dispose(), { once: true });
    // Needs no handler, since `load` turns a failure into an error state instead of rejecting.
    void this.load();
  }

  get isAlive(): boolean {
    return !this.lifetime.signal.aborted;
  }

  private get sessions(): readonly ChatSessionModel[] {
    return AsyncValue.valueOf(this.state) ?? [];
  }

  private publish(value: ChatSessionsValue): void {
    if (this.isAlive) this.setState(value);
  }

  private setPaging(paging: ChatSessionsPaging): void {
    if (!this.isAlive) return;
    // The private copy serves the guards in `loadMore` and the slot serves the screen; both change
    // here so that they stay equal.
    this.paging = paging;
    this.pagingSlot.store.set(this.pagingSlot.state, paging);
  }

  /** Reads the first page; the old list stays shown until the answer comes. */
  async load(): Promise<void> {
    try {
      const page = await this.repository.getSessions(1);
      if (!this.isAlive) return;
      this.loadedPage = 1;
      this.publish(AsyncValue.data(page.items));
      this.setPaging({ hasMore: hasMorePages(page.meta), isLoadingMore: false });
    } catch (error) {
      this.publish(AsyncValue.error(error));
    }
  }

  /** Appends the next page of conversations; a failure reaches the caller. */
  async loadMore(): Promise<void> {
    if (!this.paging.hasMore || this.paging.isLoadingMore || this.loadedPage === 0) return;
    if (this.state.status !== 'data') return;
    // Set before the request goes out, so a second call made meanwhile returns at the guard.
    this.setPaging({ hasMore: true, isLoadingMore: true });
    try {
      const page = await this.repository.getSessions(this.loadedPage + 1);
      if (!this.isAlive) return;
      // Counted only once the page has arrived, so a failed page is asked for again next time.
      this.loadedPage += 1;
      // A conversation created since the last read shifts the service's pages: with 20 to a page,
      // the 20th entry moves to page 2 and comes back a second time. Ids already listed are
      // skipped.
      const known = new Set(this.sessions.map((s) => s.id));
      this.publish(AsyncValue.data([...this.sessions, ...page.items.filter((s) => !known.has(s.id))]));
      this.setPaging({ hasMore: hasMorePages(page.meta), isLoadingMore: false });
    } catch (error) {
      this.setPaging({ hasMore: true, isLoadingMore: false });
      throw error;
    }
  }

  async createSession(): Promise<ChatSessionModel> {
    const created = await this.repository.createSession();
    this.publish(AsyncValue.data([created, ...this.sessions]));
    return created;
  }

  async renameSession(sessionId: number, title: string): Promise<void> {
    const updated = await this.repository.updateSession(sessionId, title);
    // Puts the service's version of the conversation in the same place; an id that is not listed
    // changes nothing.
    this.publish(AsyncValue.data(this.sessions.map((s) => (s.id === sessionId ? updated : s))));
  }

  async deleteSession(sessionId: number): Promise<void> {
    await this.repository.deleteSession(sessionId);
    this.publish(AsyncValue.data(this.sessions.filter((s) => s.id !== sessionId)));
  }

  dispose(): void {
    // Requests under way run on, but their answers are dropped by the `isAlive` checks. Aborting
    // twice has no further effect.
    this.lifetime.abort();
  }
}
