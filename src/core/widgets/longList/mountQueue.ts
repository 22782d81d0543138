import { flushSync } from 'react-dom';

/** Rows a long list mounts ahead in one task of their own: one task stays short at 4× CPU. */
export const ROWS_PER_TASK = 1;

/** The longest a row waits for idle time before it is mounted in a task of its own anyway. */
const IDLE_WAIT_MS = 120;

export interface MountQueue {
  /** Mounts the row (its state set by `mount`) in a later task; the returned call withdraws it. */
  add(mount: () => void): () => void;
  /** Mounts this waiting row in the next task, before the others (it has reached the screen). */
  hurry(mount: () => void): void;
}

export type Post = (run: () => void) => void;

/**
 * Works out the page's styles and layout now: the rows just mounted are laid out in their own
 * task, not in the next frame's, which would otherwise pay for them on top of its paint.
 */
const layOutNow = () => void document.documentElement.getBoundingClientRect();

/** A task right after the current one. */
const defaultNextTask: Post = (run) => {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
    return;
  }
  setTimeout(run, 0);
};

/** In idle time where the browser has it, else in a task right after the current one. */
export const idleTask: Post = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else defaultNextTask(run);
};

/**
 * Rows waiting to be mounted, `perTask` per task, in the order they came: the rows a scroll brings
 * near are drawn in tasks of their own instead of inside the scroll's frame.
 */
export function createMountQueue(
  perTask = ROWS_PER_TASK,
  post: Post = idleTask,
  nextTask: Post = defaultNextTask,
  layOut: () => void = layOutNow,
): MountQueue {
  const waiting = new Set<() => void>();
  let posted = false;
  const mountAll = (mounts: readonly (() => void)[]) => {
    for (const mount of mounts) waiting.delete(mount);
    // Drawn here, in this task, not in whatever task React would pick for it.
    if (!mounts.length) return;
    flushSync(() => mounts.forEach((mount) => mount()));
    layOut();
  };
  const hurried = new Set<() => void>();
  let hurryPosted = false;
  const run = () => {
    posted = false;
    mountAll([...waiting].slice(0, perTask));
    schedule();
  };
  const runHurried = () => {
    hurryPosted = false;
    const mounts = [...hurried].filter((mount) => waiting.has(mount));
    hurried.clear();
    mountAll(mounts);
  };
  const schedule = () => {
    if (posted || waiting.size === 0) return;
    posted = true;
    post(run);
  };
  return {
    add(mount) {
      waiting.add(mount);
      schedule();
      return () => void waiting.delete(mount);
    },
    hurry(mount) {
      if (!waiting.has(mount)) return;
      hurried.add(mount);
      if (hurryPosted) return;
      hurryPosted = true;
      nextTask(runHurried);
    },
  };
}
