import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { ServerException } from '#/core/network/errors/AppException';
import type { JsonMap } from '#/core/utils/json';

/** A task id as a path segment; only whole numbers pass. */
export function taskIdSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new ServerException(404, 'Not found');
  return encodeURIComponent(String(id));
}

const taskPath = (id: number) => `/tasks/${taskIdSegment(id)}`;

/** What a task list is asked for: a page, and optionally one status and one case. */
export interface TasksQuery {
  readonly status?: string | null;
  readonly caseId?: number | null;
  readonly page?: number;
}

/** The task calls on the shared client, with its default time-outs; each gives the raw reply. */
export class TasksApi {
  constructor(private readonly dio: ApiClient) {}

  getTasks({ status, caseId, page = 1 }: TasksQuery = {}): Promise<AxiosResponse<unknown>> {
    // The service reads the query in this order: page, then status, then case.
    const params: Record<string, string | number> = { page };
    if (status) params.status = status;
    if (caseId !== null && caseId !== undefined) params.case_id = caseId;
    return this.dio.get<unknown>('/tasks', { params });
  }

  createTask(body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>('/tasks', body);
  }

  updateTask(id: number, body: JsonMap): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>(taskPath(id), body);
  }

  updateTaskStatus(id: number, status: string): Promise<AxiosResponse<unknown>> {
    return this.dio.put<unknown>(`${taskPath(id)}/status`, { status });
  }

  deleteTask(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete<unknown>(taskPath(id));
  }
}
