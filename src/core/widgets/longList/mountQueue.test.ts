/*
 * Drives the mount queue with hand-run tasks in place of idle time and the next task, and records
 * what is mounted in which order. Idle and hurried tasks can be kept in separate lists, so a test
 * can run either first.
 */
import { describe, expect, it } from 'vitest';
import { createMountQueue } from './mountQueue';

/** Tasks posted but not run yet, run one by one by the test. */
function tasks() {
  const waiting: Array<() => void> = [];
  return {
    post: (run: () => void) => void waiting.push(run),
    get count() {
      return waiting.length;
    },
    runNext: () => waiting.shift()?.(),
  };
}

describe('the rows waiting to be mounted', () => {
  it('are mounted a few per task, in the order they came, each task posted after the last', () => {
    const idle = tasks();
    const queue = createMountQueue(2, idle.post, idle.post);
    const mounted: number[] = [];
    for (const row of [1, 2, 3, 4, 5]) queue.add(() => mounted.push(row));
    expect(mounted).toEqual([]);
    // Five rows share one posted task; another is posted only after that one has run.
    expect(idle.count).toBe(1);

    idle.runNext();
    expect(mounted).toEqual([1, 2]);
    expect(idle.count).toBe(1);
    idle.runNext();
    // The second task mounts 3 and 4, the third only 5, and with nothing left no fourth is posted.
    idle.runNext();
    expect(mounted).toEqual([1, 2, 3, 4, 5]);
    expect(idle.count).toBe(0);
  });

  it('mounts a withdrawn row never, and a row that reached the screen in the next task, once', () => {
    const idle = tasks();
    const next = tasks();
    const queue = createMountQueue(2, idle.post, next.post);
    const mounted: string[] = [];
    const withdraw = queue.add(() => mounted.push('gone'));
    queue.add(() => mounted.push('first'));
    const shown = () => mounted.push('shown');
    queue.add(shown);
    withdraw();

    queue.hurry(shown);
    // Hurrying a row twice neither posts a second task nor mounts it twice.
    queue.hurry(shown);
    next.runNext();
    expect(mounted).toEqual(['shown']);
    // This task was posted by the first add. Of the three rows only one still waits: the others
    // were withdrawn or already mounted.
    idle.runNext();
    expect(mounted).toEqual(['shown', 'first']);
    expect(next.count).toBe(0);
    expect(idle.count).toBe(0);
  });

  it('lays the page out in the task that mounted the rows, once they are all mounted', () => {
    const idle = tasks();
    const steps: string[] = [];
    // The fourth argument replaces the real page measurement with a recorded step.
    const queue = createMountQueue(2, idle.post, idle.post, () => steps.push('layout'));
    for (const row of ['a', 'b', 'c']) queue.add(() => steps.push(row));

    idle.runNext();
    expect(steps).toEqual(['a', 'b', 'layout']);
    idle.runNext();
    expect(steps).toEqual(['a', 'b', 'layout', 'c', 'layout']);
  });
});
