import { useLayoutEffect } from 'react';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

export const FIRST_SCREEN_MARK = 'tarsiva:first-screen';

const painted = () => performance.getEntriesByName(FIRST_SCREEN_MARK).length > 0;
const waiting: (() => void)[] = [];

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(() => work()) : setTimeout(work, 1);

/** Runs work in idle time once the first screen is painted, so that none of it can delay it. */
export function afterFirstScreen(work: () => void): void {
  if (painted()) whenIdle(work);
  else waiting.push(work);
}

/**
 * Marks, once per run, when the first screen after the splash has been painted: the screen is
 * committed before the next frame, that frame paints it, and a message posted from its animation
 * callback runs right after that paint (a passive effect would wait for the frame after).
 */
export function useFirstScreenMark(): void {
  useLayoutEffect(() => {
    if (painted()) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (!live || painted()) return;
        performance.mark(FIRST_SCREEN_MARK);
        for (const work of waiting.splice(0)) whenIdle(work);
      };
      channel.port2.postMessage(null);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}

// The mark lives in the page's timeline, the waiting work in this module: both go with the run.
registerSingletonReset('firstScreenMark', () => {
  waiting.length = 0;
  performance.clearMarks(FIRST_SCREEN_MARK);
});
