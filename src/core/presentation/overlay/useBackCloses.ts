import { useEffect } from 'react';
import { registerBackHandler } from '#/core/services/backButton/backHandlers';

/** While shown, the system back button closes this overlay first (newest overlay first). */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    return registerBackHandler(() => {
      close();
      return true;
    });
  }, [open, close]);
}
