import type { Key } from 'react';
import { createMountQueue, idleTask, type MountQueue } from './mountQueue';

/** How long after a scroll step rows coming near are still taken as brought by the scroll. */
const SCROLL_SETTLE_MS = 250;

/** What the rows of one list share: their mount queue, their known heights, the scroll's pace. */
export interface RowShared {
  readonly queue: MountQueue;
  /** Whether a row mounting now waits for its turn: only rows a scroll brings near do. */
  deferNow(): boolean;
  /** The row's last measured height, frame included, else the typical row's. */
  heightOf(key: Key): number;
  /** Records the height of a drawn row's frame as it changes, until the returned call. */
  measure(element: HTMLElement, key: Key): () => void;
  /** Calls `mount` as soon as the placeholder shows on the screen, until the returned call. */
  whenShown(placeholder: HTMLElement, mount: () => void): () => void;
  /** Follows the scroll of this box (null: none); rows come at once until the list has settled. */
  watchScroll(box: HTMLElement | null): void;
  /**
   * Once the list has settled after its first draw (its first idle time), rows a scroll brings
   * near wait for their turn; the opening moves of the list draw at once.
   */
  arm(): () => void;
  dispose(): void;
}

export function createRowShared(
  typicalPx: number,
  queue: MountQueue = createMountQueue(),
  afterFirstIdle: (run: () => void) => void = idleTask,
): RowShared {
  const heights = new Map<Key, number>();
  const keys = new WeakMap<Element, Key>();
  const resized =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          for (const entry of entries) {
            const key = keys.get(entry.target);
            const size = entry.borderBoxSize?.[0]?.blockSize;
            if (key !== undefined && size) heights.set(key, size);
          }
        })
      : null;
  const mounts = new WeakMap<Element, () => void>();
  const shown =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
          for (const entry of entries) {
            const mount = mounts.get(entry.target);
            if (entry.isIntersecting && mount) queue.hurry(mount);
          }
        })
      : null;
  let armed = false;
  let scrolledAt = Number.NEGATIVE_INFINITY;
  let watched: HTMLElement | null = null;
  const onScroll = () => {
    scrolledAt = performance.now();
  };
  return {
    queue,
    deferNow: () => armed && performance.now() - scrolledAt < SCROLL_SETTLE_MS,
    heightOf: (key) => heights.get(key) ?? typicalPx,
    measure(element, key) {
      keys.set(element, key);
      resized?.observe(element);
      return () => resized?.unobserve(element);
    },
    whenShown(placeholder, mount) {
      mounts.set(placeholder, mount);
      shown?.observe(placeholder);
      return () => shown?.unobserve(placeholder);
    },
    watchScroll(box) {
      if (box === watched) return;
      // Before the list's own listener: the rows the step brings know it is a scroll's.
      watched?.removeEventListener('scroll', onScroll, { capture: true });
      watched = box;
      box?.addEventListener('scroll', onScroll, { capture: true, passive: true });
    },
    arm() {
      let live = true;
      afterFirstIdle(() => {
        armed = live;
      });
      return () => {
        live = false;
        armed = false;
      };
    },
    dispose() {
      resized?.disconnect();
      shown?.disconnect();
      watched?.removeEventListener('scroll', onScroll, { capture: true });
      watched = null;
    },
  };
}
