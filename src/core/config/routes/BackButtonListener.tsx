import { useEffect } from 'react';
import { platform } from '#/platform/Platform';
import { dispatchBack } from '#/core/services/backButton/backHandlers';
import type { AppRouter } from './AppRouter';

/**
 * The system back button: open overlays and the shell decide first (newest handler first);
 * otherwise the router pops, and with nothing left to pop the app closes.
 */
export function BackButtonListener({ router }: { router: AppRouter }) {
  useEffect(
    () =>
      platform().appEvents.onBackButton(() => {
        if (dispatchBack()) return;
        if (router.canPop()) router.pop();
        else
          void platform()
            .appEvents.exitApp()
            .catch(() => undefined);
      }),
    [router],
  );
  return null;
}
