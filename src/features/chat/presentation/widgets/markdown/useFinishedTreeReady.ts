import { useEffect, useState } from 'react';
import { isFinishedTreeReady, whenFinishedTreeReady } from './finishedTrees';

/**
 * Whether a finished text's elements are ready to be shown; until then the worker has been asked
 * for them and the caller shows a placeholder. Always ready where there is no worker.
 */
export function useFinishedTreeReady(text: string): boolean {
  const [answered, setAnswered] = useState<string | null>(null);
  const ready = answered === text || isFinishedTreeReady(text);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setAnswered(text);
    };
    if (!whenFinishedTreeReady(text, done)) done();
    return () => {
      live = false;
    };
  }, [text, ready]);
  return ready;
}
