import { useEffect } from 'react';
import { platform } from '#/platform/Platform';

/** Light status-bar icons over the dark gradient while shown; dark ones again on leaving. */
export function useOnboardingStatusBar(): void {
  useEffect(() => {
    const bars = platform().systemUi;
    // Cosmetic: a platform refusal changes nothing else.
    void bars.setBarStyle({ iconBrightness: 'light', statusBarBrightness: 'dark' }).catch(() => undefined);
    return () => {
      void bars.setBarStyle({ iconBrightness: 'dark', statusBarBrightness: 'light' }).catch(() => undefined);
    };
  }, []);
}
