/*
 * Keeps the growing template list of one query and publishes it as loading, data or error.
 * Creation starts the first page, loadMore appends the next one, and reload starts over. The
 * generation number ties each request to the load it belongs to, so late answers are dropped
 * instead of mixed into a newer list.
 */
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { LegalTemplateModel } from '#/features/legalTemplates/data/models/LegalTemplateModel';
import type { LegalTemplatesRepository } from '#/features/legalTemplates/data/repositories/LegalTemplatesRepository';

/** What the templates of one query are: search text and category. */
export interface LegalTemplatesQuery {
  readonly search: string | null;
  readonly categoryId: number | null;
}

export const sameTemplatesQuery = (a: LegalTemplatesQuery, b: LegalTemplatesQuery): boolean =>
  a.search === b.search && a.categoryId === b.categoryId;

export interface LegalTemplatesListState {
  readonly items: readonly LegalTemplateModel[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

export type LegalTemplatesListValue = AsyncValue<LegalTemplatesListState>;

/** The paged templates of one query, loaded at creation. */
export class LegalTemplatesListNotifier extends StateNotifier<LegalTemplatesListValue> {
  /**
   * The last page whose items are in the list; it moves on only after a page has arrived.
   */
  private page = 1;
  private more = false;
  private loadingMore = false;
  /** A reload makes pages still loading for the list before it stale. */
  private generation = 0;

  /**
   * The repository comes as a function and is asked for on each load, not held from creation.
   */
  constructor(
    slot: NotifierSlot<LegalTemplatesListValue>,
    private readonly repository: () => LegalTemplatesRepository,
    readonly query: LegalTemplatesQuery,
  ) {
    super(slot);
    // Not awaited: loadInitial catches its own failures and turns them into the error state.
    void this.loadInitial();
  }

  /** Loads the list again from its first page (pull to refresh, retry). */
  reload(): Promise<void> {
    return this.loadInitial();
  }

  private async loadInitial(): Promise<void> {
    // If a reload raises this from 1 to 2 while page 2 loads, that page sees 1 against 2 and is
    // discarded.
    const generation = ++this.generation;
    this.page = 1;
    this.more = false;
    this.setState(AsyncValue.loading());
    try {
      const page = await this.repository().listPage(this.query.categoryId, 1, this.query.search, (fresh) => {
        // A fresh first page after further pages were appended would break their order: dropped.
        if (generation !== this.generation || this.page !== 1 || this.state.status !== 'data') return;
        this.more = fresh.currentPage < fresh.lastPage;
        this.setState(AsyncValue.data({ items: fresh.items, hasMore: this.more, isLoadingMore: false }));
      });
      if (generation !== this.generation) return;
      this.more = page.currentPage < page.lastPage;
      this.setState(AsyncValue.data({ items: page.items, hasMore: this.more, isLoadingMore: false }));
    } catch (error) {
      // A failure of an outdated load must not replace what the newer load shows.
      if (generation === this.generation) this.setState(AsyncValue.error(error));
    }
  }

  async loadMore(): Promise<void> {
    // Scrolling calls this repeatedly, so calls during a load or after the last page return at
    // once.
    if (this.loadingMore || !this.more || this.state.status !== 'data') return;
    const generation = this.generation;
    const shown = this.state.value.items;
    this.loadingMore = true;
    this.setState(AsyncValue.data({ ...this.state.value, isLoadingMore: true }));
    try {
      const page = await this.repository().listPage(this.query.categoryId, this.page + 1, this.query.search);
      if (generation !== this.generation) return;
      this.page += 1;
      this.more = page.currentPage < page.lastPage;
      this.setState(
        AsyncValue.data({ items: [...shown, ...page.items], hasMore: this.more, isLoadingMore: false }),
      );
    } catch {
      if (generation !== this.generation) return;
      // Stops further scrolling from asking for the failing page again; a reload can turn paging
      // back on.
      this.more = false;
      this.setState(AsyncValue.data({ items: shown, hasMore: false, isLoadingMore: false }));
    } finally {
      // Runs on the early returns too; otherwise a discarded page would block later calls.
      this.loadingMore = false;
    }
  }
}
