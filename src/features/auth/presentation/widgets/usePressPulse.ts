import { useCallback, useState } from 'react';

const PULSE_MS = 180;

/** The biometric button's press: down to 0.92 (awaited), then back to 1 by itself. */
export function usePressPulse(): { readonly scale: number; readonly pulse: () => Promise<void> } {
  const [scale, setScale] = useState(1);
  const pulse = useCallback(async () => {
    setScale(0.92);
    await new Promise((resolve) => setTimeout(resolve, PULSE_MS));
    setScale(1);
  }, []);
  return { scale, pulse };
}
