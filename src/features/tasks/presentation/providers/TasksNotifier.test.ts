/*
 * Runs a real `TasksNotifier` and repository against the fake service, with plain atoms holding
 * the list and its paging. The checks look at two sides: the published state, and the calls the
 * fake recorded, which show whether a list was patched or read again. Writes are tried on a loaded
 * list, on one still loading and on one that failed, because the notifier takes a different path
 * for the last two. The loading tests cover overlapping loads, the end of the pages and a next
 * page that fails.
 */
import { atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { tasksFake } from '#dev/fake-service/handlers/tasks';
import { fake } from '#test/fakeService';
import { BUSY_WAIT } from '#test/waits';
import { createAppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { tasksRig } from '#/features/tasks/data/repositories/tasksTestRig';
import { NO_MORE_TASKS, TasksNotifier, type TasksListValue } from './TasksNotifier';

/**
 * Nothing is read until a test calls `load`, so a fresh rig is in the loading state with no status
 * asked for. No lifetime signal is passed, which keeps the notifier publishing for the whole test.
 */
function listRig() {
  const rig = tasksRig();
  const store = createAppStore();
  const state = atom<TasksListValue>(AsyncValue.loading<readonly TaskModel[]>());
  const paging = atom(NO_MORE_TASKS);
  const notifier = new TasksNotifier({ store, state }, { store, state: paging }, () => rig.repo);
  const value = () => store.get(state);
  const tasks = () => AsyncValue.valueOf(value()) ?? [];
  return { ...rig, notifier, value, tasks, paging: () => store.get(paging) };
}

type List = ReturnType<typeof listRig>;
/**
 * The first page as the notifier should show it. The cut to 15 comes before the title filter,
 * since a task that cannot be read still takes up a place on the service's page: 15 entries with
 * one lacking a text title give 14 ids.
 */
const serviceIds = (status?: string) =>
  tasksFake
    .of('u101')
    .filter((t) => !status || t.status === status)
    .slice(0, 15)
    .filter((t) => typeof t.title === 'string')
    .map((t) => Number(t.id));

/**
 * `satisfies` keeps the four literal keys, so `keyof typeof writes` can type both test tables.
 * Task 1201 has to be the first of the loaded list, as the checks look at index 0 and at
 * `slice(1)`.
 */
const writes = {
  create: (l) => l.notifier.createTask({ title: 'مهمة جديدة', priority: 'high' }),
  update: (l) => l.notifier.updateTask(1201, { title: 'تجهيز المرافعة النهائية' }),
  status: (l) => l.notifier.updateStatus(1201, 'completed'),
  delete: (l) => l.notifier.deleteTask(1201),
} satisfies Record<string, (list: List) => Promise<unknown>>;

describe('the list after a write', () => {
  it.each<[keyof typeof writes, (list: List, before: readonly TaskModel[]) => void]>([
    ['create', (l, before) => expect(l.tasks().map((t) => t.id)).toEqual([2000, ...before.map((t) => t.id)])],
    [
      'update',
      (l, before) => {
        // Same ids in the same order: the task is replaced where it stands, not moved to the
        // front.
        expect(l.tasks().map((t) => t.id)).toEqual(before.map((t) => t.id));
        expect(l.tasks()[0]!.title).toBe('تجهيز المرافعة النهائية');
      },
    ],
    [
      'status',
      (l, before) => {
        // The service call for a status returns no task, so the notifier derives it from the one
        // it holds; every other field must survive that.
        expect(l.tasks()[0]!.toJson()).toEqual({ ...before[0]!.toJson(), status: 'completed' });
        expect(l.tasks()[0]!.assignedToName).toBe('المحامي خالد الحربي');
      },
    ],
    ['delete', (l, before) => expect(l.tasks().map((t) => t.id)).toEqual(before.slice(1).map((t) => t.id))],
  ])('a loaded list is patched in place by %s, without reading again', async (write, check) => {
    const list = listRig();
    await list.notifier.load();
    const before = list.tasks();
    await writes[write](list);
    check(list, before);
    expect(list.calls().filter((c) => c === 'GET /tasks')).toHaveLength(1);
  });

  // Two states times four writes make eight cases. The loading case never calls `load`, so the
  // read that follows can only come from the write.
  it.each(
    (['loading', 'failed'] as const).flatMap((state) =>
      (Object.keys(writes) as (keyof typeof writes)[]).map((write) => [state, write] as const),
    ),
  )('a list %s is read again with its status after %s', async (state, write) => {
    const list = listRig();
    const status = state === 'failed' ? 'completed' : undefined;
    if (state === 'failed') {
      // Failing just once lets the read started by the write succeed.
      fake.force({ method: 'GET', path: '/tasks', status: 500, times: 1 });
      await list.notifier.load({ status });
      expect(list.value().status).toBe('error');
    }
    await writes[write](list);
    // The write does not wait for the reload it starts, so the new state has to be polled for.
    await vi.waitFor(() => expect(list.value().status).toBe('data'), BUSY_WAIT);
    // The ids are worked out after the write, so a created, changed or deleted task is already
    // counted in.
    expect(list.tasks().map((t) => t.id)).toEqual(serviceIds(status));
    expect(fake.callsTo('/tasks', 'GET').at(-1)!.query).toEqual(
      status ? { page: '1', status } : { page: '1' },
    );
  });

  it('leaves the state as it was after a failed write, and passes the error on', async () => {
    const list = listRig();
    await list.notifier.load();
    const before = list.value();
    fake.force({ method: 'DELETE', path: '/tasks/1201', status: 500 });
    await expect(list.notifier.deleteTask(1201)).rejects.toThrow();
    // `toBe` compares identity: the rejection comes before the patch step, so not even an equal
    // copy is published.
    expect(list.value()).toBe(before);
  });
});

describe('loading', () => {
  it('shows only the load asked for last', async () => {
    // Both loads start before either answer arrives. The second raises the generation, so the
    // first answer no longer matches it and is dropped.
    const list = listRig();
    const first = list.notifier.load({ status: 'completed' });
    const second = list.notifier.load({ status: 'in_progress' });
    await Promise.all([first, second]);
    expect(list.tasks().every((t) => t.status === 'in_progress')).toBe(true);
  });

  it('reads the next page by the page meta when asked, and stops at the last', async () => {
    const list = listRig();
    await list.notifier.load();
    expect(list.tasks()).toHaveLength(14); // one of the fifteen cannot be read
    expect(list.paging().hasMore).toBe(true);
    await list.notifier.loadMore();
    expect(list.tasks()).toHaveLength(19);
    expect(list.paging()).toEqual(NO_MORE_TASKS);
    // `hasMore` is false by now, so this call returns before reaching the repository and no page 3
    // is requested.
    await list.notifier.loadMore();
    expect(fake.callsTo('/tasks', 'GET').map((c) => c.query.page)).toEqual(['1', '2']);
  });

  it('reports a failed next page once, and reads it again at the next end', async () => {
    const list = listRig();
    await list.notifier.load();
    // Two failures for three calls: the first rejects, the second fails silently because page 2
    // was already reported, and the third appends the 5 remaining tasks to the 14.
    fake.force({ method: 'GET', path: '/tasks', status: 500, times: 2 });
    await expect(list.notifier.loadMore()).rejects.toThrow();
    await list.notifier.loadMore();
    await list.notifier.loadMore();
    expect(list.tasks()).toHaveLength(19);
  });
});
