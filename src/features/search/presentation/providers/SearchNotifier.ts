import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import { hasMorePages } from '#/core/network/PaginationMeta';
import type { SearchPage } from '#/features/search/data/models/SearchPage';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import type { SearchRepository } from '#/features/search/data/repositories/SearchRepository';
import { SearchFilters } from './SearchFilters';

export type SearchResultsValue = AsyncValue<readonly SearchResultModel[]>;

const PAGE_SIZE = 30;

/** Sections whose whole content loads without a query. */
const LISTS_WITHOUT_QUERY = new Set(['research', 'circulars']);

interface SegmentSnapshot {
  readonly items: readonly SearchResultModel[];
  readonly query: string;
  readonly type: string | null;
  readonly filters: SearchFilters;
  readonly page: number;
  readonly hasMore: boolean;
}

const EMPTY: SearchResultsValue = AsyncValue.data([]);

/**
 * The one paged search of the six library sections. Each section keeps a snapshot, so coming
 * back to it shows what it showed. Every search, segment switch and clear starts a new
 * generation: replies of an earlier one are dropped, so no list ever gets another search's items.
 */
export class SearchNotifier extends StateNotifier<SearchResultsValue> {
  private query = '';
  private type: string | null = null;
  private activeSegment: string | null = null;
  private filters: SearchFilters = SearchFilters.empty;
  private page = 1;
  private moreFlag = false;
  private loadingMore = false;
  private generation = 0;
  /** The generation whose first page is still on its way; no next page is asked for meanwhile. */
  private firstPagePending: number | null = null;
  /** Counts the clears, so a quiet refresh asked for before one is dropped. */
  private clears = 0;
  private readonly snapshots = new Map<string, SegmentSnapshot>();

  constructor(
    slot: NotifierSlot<SearchResultsValue>,
    private readonly repository: () => SearchRepository,
    /** Where the more-pages flag is published, for the list's footer. */
    private readonly moreSlot: NotifierSlot<boolean> | null = null,
  ) {
    super(slot);
  }

  private get more(): boolean {
    return this.moreFlag;
  }

  private set more(value: boolean) {
    this.moreFlag = value;
    this.moreSlot?.store.set(this.moreSlot.state, value);
  }

  static readonly initial: SearchResultsValue = EMPTY;

  /** Whether a further page can be asked for. */
  get hasMore(): boolean {
    return this.more;
  }

  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  async search(rawQuery: string, filters: SearchFilters, segment: string): Promise<void> {
    const query = rawQuery.trim();
    const generation = ++this.generation;
    const loadsWithoutQuery = LISTS_WITHOUT_QUERY.has(segment) && filters.isEmpty;
    if (query === '' && filters.isEmpty && !loadsWithoutQuery) {
      this.more = false;
      this.setState(EMPTY);
      this.persistSnapshot();
      return;
    }
    const same = this.query === query && this.type === segment && this.filters.equals(filters);
    const keepShown = same && this.state.status === 'data' && this.state.value.length > 0;
    this.query = query;
    this.type = segment;
    this.filters = filters;
    // A list kept in view keeps its page counter until the new first page replaces it.
    if (!keepShown) {
      this.page = 1;
      this.setState(AsyncValue.loading());
    }
    this.firstPagePending = generation;
    const asked = { query, type: segment, filters, clears: this.clears };
    try {
      const page = await this.repository().search({
        page: 1,
        query,
        type: segment,
        filters,
        perPage: PAGE_SIZE,
        onBackgroundRefresh: (fresh) => this.applyRefresh(asked, fresh),
      });
      if (generation !== this.generation) return;
      this.page = 1;
      this.more = hasMorePages(page.meta);
      this.setState(AsyncValue.data(page.items));
      this.persistSnapshot();
    } catch (error) {
      if (generation !== this.generation || keepShown) return;
      this.setState(AsyncValue.error(error));
    } finally {
      if (this.firstPagePending === generation) this.firstPagePending = null;
    }
  }

  /** A quiet refresh of page 1 counts only while its search is the one shown, still on page 1. */
  private applyRefresh(
    asked: {
      readonly query: string;
      readonly type: string;
      readonly filters: SearchFilters;
      readonly clears: number;
    },
    fresh: SearchPage,
  ): void {
    const current =
      this.clears === asked.clears &&
      this.query === asked.query &&
      this.type === asked.type &&
      this.filters.equals(asked.filters);
    // After further pages were appended a fresh first page would break the page order: dropped.
    if (!current || this.page !== 1 || this.state.status !== 'data') return;
    this.more = hasMorePages(fresh.meta);
    this.setState(AsyncValue.data(fresh.items));
    this.persistSnapshot();
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore || !this.more || this.state.status !== 'data') return;
    if (this.firstPagePending === this.generation) return;
    const generation = this.generation;
    this.loadingMore = true;
    try {
      const page = await this.repository().search({
        page: this.page + 1,
        query: this.query,
        type: this.type,
        filters: this.filters,
        perPage: PAGE_SIZE,
      });
      if (generation !== this.generation || this.state.status !== 'data') return;
      this.page += 1;
      this.more = hasMorePages(page.meta);
      this.setState(AsyncValue.data([...this.state.value, ...page.items]));
      this.persistSnapshot();
    } catch {
      // Paging stops until the next search; the list stays as it is.
      if (generation === this.generation) this.more = false;
    } finally {
      this.loadingMore = false;
    }
  }

  activateSegment(segment: string): void {
    this.generation++;
    this.activeSegment = segment;
    const snapshot = this.snapshots.get(segment);
    if (snapshot) {
      this.query = snapshot.query;
      this.filters = snapshot.filters;
      this.page = snapshot.page;
      this.more = snapshot.hasMore;
      this.type = snapshot.type ?? segment;
      this.setState(AsyncValue.data(snapshot.items));
      return;
    }
    this.type = segment;
    this.query = '';
    this.filters = SearchFilters.empty;
    this.page = 1;
    this.more = false;
    this.setState(EMPTY);
  }

  /** Empties the current section's list and forgets its snapshot; other sections keep theirs. */
  clear(): void {
    this.generation++;
    this.clears++;
    this.more = false;
    this.page = 1;
    this.query = '';
    this.setState(EMPTY);
    const key = this.snapshotKey;
    if (key !== null) this.snapshots.delete(key);
  }

  private get snapshotKey(): string | null {
    return this.activeSegment ?? this.type;
  }

  private persistSnapshot(): void {
    const key = this.snapshotKey;
    if (key === null || this.state.status !== 'data') return;
    this.snapshots.set(key, {
      items: [...this.state.value],
      query: this.query,
      type: this.type,
      filters: this.filters,
      page: this.page,
      hasMore: this.more,
    });
  }
}
