import { useEffect } from 'react';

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

/** Marks, once per run, the frame in which the first screen after the splash is painted. */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (painted()) return;
    const frame = requestAnimationFrame(() => {
      if (painted()) return;
      performance.mark(FIRST_SCREEN_MARK);
      for (const work of waiting.splice(0)) whenIdle(work);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
