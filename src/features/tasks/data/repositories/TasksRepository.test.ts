/*
 * Drives the tasks repository against a fake service and a cache, and checks how list replies are
 * read and cached, how a task record is converted, and what a write does to the cached lists. A
 * test that needs a special reply forces it on the fake before calling the repository, then looks
 * at the result, the requests made or the keys left in the cache.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { tasksRig } from './tasksTestRig';

/**
 * The smallest record TaskModel.fromJson accepts, as id and title are its required fields. The id
 * is unknown so that a row can pass text such as "12".
 */
const task = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `مهمة ${String(id)}`,
  ...extra,
});

describe('reading task lists', () => {
  // The last column is the cache key: prefix, status or "all", case id or 0, then page. Completed
  // tasks of case 12 on page 1 give tasks|completed|12|1.
  it.each<[string, { status?: string; caseId?: number }, Record<string, string>, string]>([
    ['no filter', {}, { page: '1' }, 'tasks|all|0|1'],
    [
      'completed for case 12',
      { status: 'completed', caseId: 12 },
      { page: '1', status: 'completed', case_id: '12' },
      'tasks|completed|12|1',
    ],
  ])('asks with %s and keeps the answer whole under its key', async (_, filter, query, key) => {
    const body = { data: [task(1)], meta: { current_page: 1, last_page: 2 }, extra: 'kept' };
    fake.force({ method: 'GET', path: '/tasks', status: 200, body });
    const { repo, cache } = tasksRig();
    const page = await repo.getTasks(filter);
    const [call] = fake.callsTo('/tasks', 'GET');
    // Comparing entries also checks the order of the parameters, which toEqual ignores on plain
    // objects.
    expect(Object.entries(call!.query)).toEqual(Object.entries(query));
    expect(await cache.keysWithPrefix('tasks|')).toEqual([key]);
    // The cache holds the reply as it came, with the "extra" field too, not the parsed tasks.
    expect(await cache.readRaw(key)).toEqual(body);
    expect(page.meta?.morePages).toBe(true);
  });

  // A bad entry is dropped and the rest of the list is kept: in the last row, a title of 5 and a
  // missing title each fail the strict read, so ids 1 and 4 remain.
  it.each<[string, unknown[], unknown[]]>([
    ['a number among the objects', [task(1), 7, 'x', task(2)], [1, 2]],
    ['ids as numeric text', [task('12', { case_id: '41', assigned_to_id: '103' })], [12]],
    ['one unreadable task', [task(1), task(2, { title: 5 }), { id: 3 }, task(4)], [1, 4]],
  ])('reads a list with %s', async (_, data, ids) => {
    fake.force({ method: 'GET', path: '/tasks', status: 200, body: { data } });
    const page = await tasksRig().repo.getTasks();
    expect(page.tasks.map((t) => t.id)).toEqual(ids);
    expect(page.meta).toBeNull();
  });

  // A wrong outer shape fails the whole read, unlike a bad entry. It must leave no key behind, or
  // a later read could meet the same unusable body in the cache.
  it.each<[string, unknown]>([
    ['a list at the root', [task(1)]],
    ['data that is an object', { data: task(1) }],
    ['meta that is a list', { data: [task(1)], meta: [] }],
  ])('fails on %s and keeps nothing', async (_, body) => {
    fake.force({ method: 'GET', path: '/tasks', status: 200, body });
    const { repo, cache } = tasksRig();
    await expect(repo.getTasks()).rejects.toThrow();
    expect(await cache.keysWithPrefix('tasks|')).toEqual([]);
  });
});

describe('the task record', () => {
  it('writes the fourteen keys back, none as null, and reads numeric text as numbers', () => {
    // Covers the conversions: the id "7" becomes 7, the case id 41.9 is cut to 41 and not rounded
    // to 42, and the assignee 103 becomes the text "103".
    const t = TaskModel.fromJson({
      id: '7',
      title: 'م',
      case_id: 41.9,
      assigned_to: 103,
      status: 'completed',
    });
    expect(t.isCompleted).toBe(true);
    // toEqual tells null from a missing key, so each absent field has to be written out as null.
    expect(t.toJson()).toEqual({
      id: 7,
      title: 'م',
      description: null,
      status: 'completed',
      priority: null,
      due_date: null,
      case_id: 41,
      case_title: null,
      assigned_to: '103',
      assigned_to_id: null,
      assigned_to_name: null,
      created_by_id: null,
      created_by_name: null,
      created_at: null,
    });
    expect(() => TaskModel.fromJson({ id: 'سبعة', title: 'م' })).toThrow(TypeError);
  });
});

describe('task writes', () => {
  it('drops every cached task list after a successful write and nothing after a failed one', async () => {
    const { repo, cache } = tasksRig();
    await repo.getTasks();
    await repo.getTasks({ status: 'completed' });
    // Starts with "tasks" but not with "tasks|", so it shows that clearing goes by the full
    // prefix, bar included.
    await cache.store('tasks_other', { kept: true }, 60_000);
    // With times set to 1 only the first PUT fails; the same call further down gets the fake's
    // usual answer.
    fake.force({ method: 'PUT', path: '/tasks/1201/status', status: 500, times: 1 });
    await expect(repo.updateTaskStatus(1201, 'completed')).rejects.toThrow();
    // Both lists, all and completed, survive because the service refused the change and they still
    // match it.
    expect(await cache.keysWithPrefix('tasks|')).toHaveLength(2);

    await repo.updateTaskStatus(1201, 'completed');
    expect(await cache.keysWithPrefix('tasks|')).toEqual([]);
    expect(await cache.readRaw('tasks_other')).toEqual({ kept: true });
  });

  it('reads the written task from data, and sends ids as whole-number segments', async () => {
    const { repo, calls } = tasksRig();
    // No status was sent, so not_started can only come from the reply: the result is the service's
    // record, not an echo of the request.
    const made = await repo.createTask({ title: 'مراجعة العقد', priority: 'critical' });
    expect(made).toMatchObject({ title: 'مراجعة العقد', priority: 'critical', status: 'not_started' });
    const edited = await repo.updateTask(made.id, { title: 'مراجعة العقد النهائي' });
    expect(edited.title).toBe('مراجعة العقد النهائي');
    await repo.deleteTask(made.id);
    // 1.5 is not a whole number, so the call fails before a request goes out; the list below
    // therefore holds a single DELETE.
    await expect(repo.deleteTask(1.5)).rejects.toThrow();
    expect(calls()).toEqual(['POST /tasks', `PUT /tasks/${made.id}`, `DELETE /tasks/${made.id}`]);
  });
});
