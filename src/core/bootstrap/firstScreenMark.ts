import { useEffect } from 'react';

export const FIRST_SCREEN_MARK = 'tarsiva:first-screen';

/** Marks, once per run, the frame in which the first screen after the splash is painted. */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (performance.getEntriesByName(FIRST_SCREEN_MARK).length > 0) return;
    const frame = requestAnimationFrame(() => {
      if (performance.getEntriesByName(FIRST_SCREEN_MARK).length === 0) performance.mark(FIRST_SCREEN_MARK);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
