import { hasMorePages } from '#/core/network/PaginationMeta';
import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { JsonMap } from '#/core/utils/json';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import type { TasksRepository } from '#/features/tasks/data/repositories/TasksRepository';

export type TasksListValue = AsyncValue<readonly TaskModel[]>;

/** Whether more tasks of the status remain on the service, and whether they are being read. */
export interface TasksListPaging {
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

export const NO_MORE_TASKS: TasksListPaging = { hasMore: false, isLoadingMore: false };

/**
 * The office's task list of one status (none: all). Writes patch a loaded list; while it loads
 * or after it failed, the list is read again with the status last asked for, so a list of just
 * the written task never shows. Only the last load asked for may publish.
 */
export class TasksNotifier extends StateNotifier<TasksListValue> {
  private status: string | null = null;
  private generation = 0;
  private loadedPage = 0;
  private paging: TasksListPaging = NO_MORE_TASKS;
  /** The next page whose failure was passed on; failing again it is not reported again. */
  private reportedFailure: number | null = null;

  constructor(
    slot: NotifierSlot<TasksListValue>,
    private readonly pagingSlot: NotifierSlot<TasksListPaging>,
    private readonly repository: () => TasksRepository,
    private readonly lifetime?: AbortSignal,
  ) {
    super(slot);
  }

  private get alive(): boolean {
    return !this.lifetime?.aborted;
  }

  private publish(value: TasksListValue, generation: number): void {
    if (this.alive && generation === this.generation) this.setState(value);
  }

  private setPaging(paging: TasksListPaging): void {
    if (!this.alive) return;
    this.paging = paging;
    this.pagingSlot.store.set(this.pagingSlot.state, paging);
  }

  /** Reads page 1 of the status; the previous list is not kept while it loads. */
  async load({ status = null }: { readonly status?: string | null } = {}): Promise<void> {
    this.status = status;
    const generation = ++this.generation;
    this.publish(AsyncValue.loading(), generation);
    this.setPaging(NO_MORE_TASKS);
    this.reportedFailure = null;
    try {
      const page = await this.repository().getTasks({ status });
      if (generation !== this.generation) return;
      this.loadedPage = 1;
      this.publish(AsyncValue.data(page.tasks), generation);
      this.setPaging({ hasMore: hasMorePages(page.meta), isLoadingMore: false });
    } catch (error) {
      this.publish(AsyncValue.error(error), generation);
    }
  }

  /**
   * Appends the next page, as the page meta allows. A failure reaches the caller once: the
   * list's end shows again at every change, and the same page failing again is not reported.
   */
  async loadMore(): Promise<void> {
    if (!this.paging.hasMore || this.paging.isLoadingMore || this.state.status !== 'data') return;
    const generation = this.generation;
    const next = this.loadedPage + 1;
    this.setPaging({ hasMore: true, isLoadingMore: true });
    try {
      const page = await this.repository().getTasks({ status: this.status, page: next });
      if (generation !== this.generation || this.state.status !== 'data') return;
      const known = new Set(this.state.value.map((t) => t.id));
      this.loadedPage = next;
      this.reportedFailure = null;
      this.publish(
        AsyncValue.data([...this.state.value, ...page.tasks.filter((t) => !known.has(t.id))]),
        generation,
      );
      this.setPaging({ hasMore: hasMorePages(page.meta), isLoadingMore: false });
    } catch (error) {
      if (generation !== this.generation) return;
      this.setPaging({ hasMore: true, isLoadingMore: false });
      if (this.reportedFailure === next) return;
      this.reportedFailure = next;
      throw error;
    }
  }

  async createTask(body: JsonMap): Promise<TaskModel> {
    const task = await this.repository().createTask(body);
    this.patch((list) => [task, ...list]);
    return task;
  }

  async updateTask(id: number, body: JsonMap): Promise<TaskModel> {
    const task = await this.repository().updateTask(id, body);
    this.patch((list) => list.map((t) => (t.id === id ? task : t)));
    return task;
  }

  async updateStatus(id: number, status: string): Promise<void> {
    await this.repository().updateTaskStatus(id, status);
    this.patch((list) => list.map((t) => (t.id === id ? t.withStatus(status) : t)));
  }

  async deleteTask(id: number): Promise<void> {
    await this.repository().deleteTask(id);
    this.patch((list) => list.filter((t) => t.id !== id));
  }

  /** A loaded list takes the change at once; one still loading or failed is read again. */
  private patch(change: (list: readonly TaskModel[]) => readonly TaskModel[]): void {
    if (!this.alive) return;
    if (this.state.status === 'data')
      this.publish(AsyncValue.data(change(this.state.value)), this.generation);
    else void this.load({ status: this.status });
  }
}
