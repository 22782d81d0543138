import { useCallback, useRef, useState } from 'react';

/** Runs one action at a time: a call while one runs is ignored (a double tap sends once). */
export function useSingleFlight(): { readonly busy: boolean; run(action: () => Promise<unknown>): void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, run };
}
