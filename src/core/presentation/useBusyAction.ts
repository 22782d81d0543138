import { useCallback, useRef, useState } from 'react';
import { useMounted } from '#/core/presentation/useMounted';

/**
 * A busy flag for one action. `run` drops a call while the previous one runs (checked
 * synchronously, so a double tap sends once) and clears the flag at the end if still shown.
 * `isRunning` answers the same question at once, so a form can ignore a second tap before it
 * validates or asks anything.
 */
export function useBusyAction(): {
  readonly busy: boolean;
  readonly isRunning: () => boolean;
  readonly run: (work: () => Promise<unknown>) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, isRunning, run };
}
