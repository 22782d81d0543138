import { envelopeOf, malformedReply, strictData } from '#/core/network/ApiEnvelope';
import { ServerException } from '#/core/network/errors/AppException';
import { PaginationMeta } from '#/core/network/PaginationMeta';
import type { ApiCache } from '#/core/storage/ApiCache';
import { CachePrefixes, TaskCacheAges, TaskCacheKeys } from '#/core/storage/cacheKeys';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import type { TasksApi, TasksQuery } from '#/features/tasks/data/datasources/TasksApi';
import { TaskModel } from '#/features/tasks/data/models/TaskModel';

/** One page of tasks and the paging the service reported (null without `meta`). */
export interface TasksPage {
  readonly tasks: readonly TaskModel[];
  readonly meta: PaginationMeta | null;
}

/** The tasks of a list answer, in order; entries that are not objects or cannot be read are left out. */
function readableTasks(data: unknown): TaskModel[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw malformedReply('"data" is not a list');
  const tasks: TaskModel[] = [];
  for (const entry of data as unknown[]) {
    if (!isJsonMap(entry)) continue;
    try {
      tasks.push(TaskModel.fromJson(entry));
    } catch {
      // One broken task must not hide the others.
    }
  }
  return tasks;
}

function pageOf(answer: unknown): TasksPage {
  const body = envelopeOf(answer);
  const meta: unknown = body.meta;
  if (meta !== undefined && meta !== null && !isJsonMap(meta))
    throw malformedReply('"meta" is not an object');
  return { tasks: readableTasks(body.data), meta: meta == null ? null : PaginationMeta.fromJson(meta) };
}

/** The office's tasks: list pages read stale-first; every successful write drops all of them. */
export class TasksRepository {
  constructor(
    private readonly api: TasksApi,
    private readonly cache: ApiCache,
  ) {}

  /** A page of tasks (page 1 unless asked), of one status and one case when given. */
  async getTasks({ status = null, caseId = null, page = 1 }: TasksQuery = {}): Promise<TasksPage> {
    const read = await this.cache.staleFirst<{ stored: JsonMap; page: TasksPage }>({
      key: TaskCacheKeys.list(status, caseId, page),
      fetch: async () => {
        const stored = envelopeOf((await this.api.getTasks({ status, caseId, page })).data);
        // Read before it is kept: an answer that cannot be read is never stored.
        try {
          return { stored, page: pageOf(stored) };
        } catch (error) {
          if (error instanceof ServerException) throw error;
          throw Object.assign(malformedReply('cannot be read'), { cause: error });
        }
      },
      // A copy, so that nothing changes what the cache holds.
      decode: (stored) => ({ stored: envelopeOf(stored), page: pageOf(structuredClone(stored)) }),
      encode: ({ stored }) => stored,
      freshAgeMs: TaskCacheAges.fresh,
      keptAgeMs: TaskCacheAges.kept,
    });
    return read.page;
  }

  async createTask(body: JsonMap): Promise<TaskModel> {
    const reply = await this.api.createTask(body);
    await this._invalidate();
    return TaskModel.fromJson(strictData(reply.data));
  }

  async updateTask(id: number, body: JsonMap): Promise<TaskModel> {
    const reply = await this.api.updateTask(id, body);
    await this._invalidate();
    return TaskModel.fromJson(strictData(reply.data));
  }

  async updateTaskStatus(id: number, status: string): Promise<void> {
    await this.api.updateTaskStatus(id, status);
    await this._invalidate();
  }

  async deleteTask(id: number): Promise<void> {
    await this.api.deleteTask(id);
    await this._invalidate();
  }

  /** Drops every cached task list, of every filter and case. */
  _invalidate(): Promise<void> {
    return this.cache.invalidatePrefixes([CachePrefixes.tasks]);
  }
}
