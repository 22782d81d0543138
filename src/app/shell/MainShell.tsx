import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { platform } from '#/platform/Platform';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { registerBackHandler } from '#/core/services/backButton/backHandlers';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { Locations } from '#/core/config/routes/redirectGuard';
import { splitLocation } from '#/core/config/routes/RouteMatcher';
import { navigationBarTokens } from '#/core/config/theme/AppTheme';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ClientNavigationBar } from './ClientNavigationBar';
import { confirmExit } from './confirmExit';
import { MainShellNavigationBar, reservedBodyBottom } from './MainShellNavigationBar';
import { shellTabIndex, tabTargetsFor } from './shellTabs';
import { useKeyboardOpen } from './useKeyboardOpen';

async function leaveIfConfirmed(): Promise<void> {
  if (await confirmExit())
    await platform()
      .appEvents.exitApp()
      .catch(() => undefined);
}

/**
 * The tab area with its bar. `location` is the path of the shell's current page; the bar
 * follows the signed-in user's role. System back while the shell is shown: pop a stacked
 * page, else ask to leave on the home page, else go home.
 */
export function MainShell({
  router,
  location,
  children,
}: {
  readonly router: AppRouter;
  readonly location: string;
  readonly children: ReactNode;
}) {
  const client = useAtomValue(currentUserProvider)?.isClient ?? false;
  const selectedIndex = shellTabIndex(location, client);
  const keyboardOpen = useKeyboardOpen();
  const { appColors } = useViewContext();
  // The client bar's full height, so no content sits under it.
  const clientReserve = `calc(env(safe-area-inset-bottom, 0px) + ${navigationBarTokens(appColors).height}px)`;
  const reserve = keyboardOpen ? '0px' : client ? clientReserve : reservedBodyBottom;

  useEffect(
    () =>
      registerBackHandler(() => {
        if (router.canPop()) router.pop();
        else if (splitLocation(router.location).path === Locations.dashboard) void leaveIfConfirmed();
        else router.go(Locations.dashboard);
        return true; // the shell never lets the system close it by itself
      }),
    [router],
  );

  const onTap = (index: number) => {
    const target = tabTargetsFor(client)[index];
    if (target) router.go(target);
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: reserve }}>{children}</Box>
      <Box component="nav" sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {client ? (
          <ClientNavigationBar selectedIndex={selectedIndex} onTap={onTap} />
        ) : (
          <MainShellNavigationBar selectedIndex={selectedIndex} onTap={onTap} />
        )}
      </Box>
    </Box>
  );
}
