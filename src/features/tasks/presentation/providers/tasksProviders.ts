import { atom, type WritableAtom } from 'jotai';
import { accountScoped, accountScopedFamily } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { readAfreshEachWatch } from '#/core/providers/readAfreshEachWatch';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { tasksRepositoryProvider } from '#/features/tasks/data/repositories/tasksRepositoryProvider';
import { NO_MORE_TASKS, TasksNotifier, type TasksListPaging, type TasksListValue } from './TasksNotifier';

// Built once per account: the notifier with its list and paging, dropped together at a change of user.
const listBuilt = accountScoped((get, scope) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('The tasks list needs the app store (createAppStore)');
  const state = atom<TasksListValue>(AsyncValue.loading<readonly TaskModel[]>());
  const paging = atom<TasksListPaging>(NO_MORE_TASKS);
  const notifier = new TasksNotifier(
    { store, state },
    { store, state: paging },
    () => store.get(tasksRepositoryProvider),
    scope.signal,
  );
  void notifier.load();
  return { state, paging, notifier };
});

/** The office's task list (loading at first, read at once without a status); `.notifier` loads and writes. */
export const tasksListProvider: NotifierProvider<TasksListValue, TasksNotifier> = Object.assign(
  atom((get) => get(get(listBuilt).state)),
  { notifier: atom((get) => get(listBuilt).notifier) },
);

/** Whether the list can read more with `loadMore`, and whether it is doing so. */
export const tasksListPagingProvider = atom((get) => get(get(listBuilt).paging));

/** A case's tasks while a view watches them; writing it reads them again. */
export type CaseTasksFuture = WritableAtom<Promise<readonly TaskModel[]>, [], void>;

/**
 * The tasks of one case (no status, paging dropped). Dropped when its last watcher goes, so
 * every visit reads again through the task cache.
 */
export const caseTasksProvider = accountScopedFamily((caseId: number): CaseTasksFuture =>
  readAfreshEachWatch(async (get) => (await get(tasksRepositoryProvider).getTasks({ caseId })).tasks),
);
