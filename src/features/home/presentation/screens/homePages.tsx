import { useAtomValue } from 'jotai';
import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { appLockedProvider } from '#/core/providers/appFlags';

// Its own chunk, loaded when the home first opens.
const DashboardScreen = lazy(() => import('./DashboardScreen').then((m) => ({ default: m.DashboardScreen })));

/** Behind the lock screen the home stays empty: nothing of the account is read or shown there. */
function DashboardPage() {
  return useAtomValue(appLockedProvider) ? null : <DashboardScreen />;
}

export const homePages = {
  dashboard: (() => <DashboardPage />) satisfies PageBuilder,
};
