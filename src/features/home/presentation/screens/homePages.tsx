import { useAtomValue } from 'jotai';
import { lazy } from 'react';
import { preloadView } from '#/core/bootstrap/preloadPage';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { appLockedProvider } from '#/core/providers/appFlags';

// Its own chunk, loaded when the home first opens, or ahead of that when a stored session restores.
const DashboardScreen = lazy(() => import('./DashboardScreen').then((m) => ({ default: m.DashboardScreen })));

/** Behind the lock screen the home stays empty: nothing of the account is read or shown there. */
const DashboardPage = Object.assign(
  function DashboardPage() {
    return useAtomValue(appLockedProvider) ? null : <DashboardScreen />;
  },
  { preload: () => preloadView(DashboardScreen) },
);

export const homePages = {
  dashboard: (() => <DashboardPage />) satisfies PageBuilder,
};
