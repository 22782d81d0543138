import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { TasksApi } from '#/features/tasks/data/datasources/TasksApi';
import { TasksRepository } from './TasksRepository';

/** The one tasks repository of the run, over the shared client and cache. */
export const tasksRepositoryProvider = atom(
  (get) => new TasksRepository(new TasksApi(get(dioProvider)), get(apiCacheProvider)),
);
