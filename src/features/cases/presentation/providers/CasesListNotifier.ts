import { OfflineQueuedException } from '#/core/network/errors/OfflineQueuedException';
import { hasMorePages } from '#/core/network/PaginationMeta';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { SyncResult } from '#/core/services/sync/SyncService';
import type { OptimisticCasesStore } from '#/core/storage/OptimisticCasesStore';
import { CaseModel } from '#/features/cases/data/models/CaseModel';
import type { CasesRepository } from '#/features/cases/data/repositories/CasesRepository';

export type CasesListValue = AsyncValue<readonly CaseModel[]>;

/** Whether more cases of the filter remain on the service, and whether they are being read. */
export interface CasesListPaging {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

export const NO_MORE_CASES: CasesListPaging = { hasMore: false, isLoadingMore: false };

/** What the list reads at the moment of use, so a rebuilt provider is never held on to. */
export interface CasesListDeps {
  readonly repository: () => CasesRepository;
  readonly sync: () => Promise<SyncResult>;
  readonly refreshOutboxCount: () => Promise<void>;
  readonly optimistic: () => OptimisticCasesStore;
  /** Whether the device has a connection; a next page is not asked for without one. */
  readonly isOnline: () => Promise<boolean>;
}

const ARCHIVED = 'archived';

/**
 * The cases list of one status filter (none: all): the outbox is replayed first, then page 1
 * is read and the cases created offline are shown before it (except among the archived).
 * Archive, reactivation and deletion patch a loaded list, or reload one that is not.
 */
export class CasesListNotifier extends StateNotifier<CasesListValue> {
  private filter: string | null = null;
  /** Counts loads; only the last one asked for may publish. */
  private generation = 0;
  private loadedPage = 0;
  private paging: CasesListPaging = NO_MORE_CASES;
  /** The next page whose failure was passed on; failing again it is not reported again. */
  private reportedFailure: number | null = null;

  constructor(
    slot: NotifierSlot<CasesListValue>,
    private readonly pagingSlot: NotifierSlot<CasesListPaging>,
    private readonly deps: CasesListDeps,
    private readonly lifetime?: AbortSignal,
  ) {
    super(slot);
  }

  /** The filter of the last load. */
  get currentFilter(): string | null {
    return this.filter;
  }

  private get alive(): boolean {
    return !this.lifetime?.aborted;
  }

  private publish(value: CasesListValue, generation: number): void {
    if (this.alive && generation === this.generation) this.setState(value);
  }

  private setPaging(paging: CasesListPaging): void {
    if (!this.alive) return;
    this.paging = paging;
    this.pagingSlot.store.set(this.pagingSlot.state, paging);
  }

  /** Reloads the list for the filter; the previous list is not kept while it loads. */
  async load(status: string | null = null): Promise<void> {
    this.filter = status;
    const generation = ++this.generation;
    this.publish(AsyncValue.loading(), generation);
    this.setPaging(NO_MORE_CASES);
    this.reportedFailure = null;
    try {
      await this.deps.sync();
      await this.refreshOutboxCount();
    } catch {
      // The replay never fails the list.
    }
    try {
      const page = await this.deps.repository().getCases(status);
      const copies = status === ARCHIVED ? [] : await this.offlineCopies();
      if (generation !== this.generation) return;
      this.loadedPage = 1;
      this.publish(AsyncValue.data([...copies, ...page.cases]), generation);
      this.setPaging({ hasMore: hasMorePages(page.meta), isLoadingMore: false });
    } catch (error) {
      this.publish(AsyncValue.error(error), generation);
    }
  }

  /**
   * Appends the next page of the filter, as the page meta allows. Nothing is asked for while the
   * device is offline. A failure reaches the caller once: the list's end shows again at every
   * change of the list, and the same page failing again is not reported again.
   */
  async loadMore(): Promise<void> {
    if (!this.paging.hasMore || this.paging.isLoadingMore || this.state.status !== 'data') return;
    const generation = this.generation;
    const next = this.loadedPage + 1;
    this.setPaging({ hasMore: true, isLoadingMore: true });
    try {
      if (!(await this.deps.isOnline())) {
        if (generation === this.generation) this.setPaging({ hasMore: true, isLoadingMore: false });
        return;
      }
      const page = await this.deps.repository().getCases(this.filter, next);
      if (generation !== this.generation) return;
      const shown = AsyncValue.valueOf(this.state) ?? [];
      const known = new Set(shown.map((c) => c.id));
      this.loadedPage = next;
      this.reportedFailure = null;
      this.publish(AsyncValue.data([...shown, ...page.cases.filter((c) => !known.has(c.id))]), generation);
      this.setPaging({ hasMore: hasMorePages(page.meta), isLoadingMore: false });
    } catch (error) {
      if (generation !== this.generation) return;
      this.setPaging({ hasMore: true, isLoadingMore: false });
      if (this.reportedFailure === next) return;
      this.reportedFailure = next;
      throw error;
    }
  }

  async archiveCase(
    caseId: number,
    outcome: string,
    endDate: string,
    details?: string | null,
  ): Promise<void> {
    const queued = await this.sentOrQueued(() =>
      this.deps.repository().archiveCase(caseId, outcome, endDate, details),
    );
    if (this.filter !== ARCHIVED) await this.withoutCase(caseId);
    else if (!queued) await this.load(this.filter);
  }

  async reactivateCase(caseId: number): Promise<void> {
    const queued = await this.sentOrQueued(() => this.deps.repository().reactivateCase(caseId));
    if (this.filter === ARCHIVED) await this.withoutCase(caseId);
    else if (!queued) await this.load(this.filter);
  }

  /** Deletes (or queues the deletion of) a case and takes it off the list. */
  async deleteCase(caseId: number): Promise<void> {
    await this.sentOrQueued(() => this.deps.repository().deleteCase(caseId));
    await this.withoutCase(caseId);
  }

  async _refreshOutboxCount(): Promise<void> {
    await this.refreshOutboxCount();
  }

  private async refreshOutboxCount(): Promise<void> {
    await this.deps.refreshOutboxCount().catch(() => undefined);
  }

  /** Runs a write; true when it went to the outbox. Other failures reach the caller. */
  private async sentOrQueued(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return false;
    } catch (error) {
      if (!(error instanceof OfflineQueuedException)) throw error;
      await this.refreshOutboxCount();
      return true;
    }
  }

  /** A loaded list loses the case at once; one still loading or failed is read again instead. */
  private async withoutCase(caseId: number): Promise<void> {
    if (this.state.status !== 'data') return this.load(this.filter);
    const kept = this.state.value.filter((c) => c.id !== caseId);
    this.publish(AsyncValue.data(kept), this.generation);
  }

  /** The cases created offline, in the store's order; any unreadable one means none are shown. */
  private async offlineCopies(): Promise<CaseModel[]> {
    try {
      return (await this.deps.optimistic().all()).map((c) => CaseModel.fromJson(c));
    } catch {
      return [];
    }
  }
}
