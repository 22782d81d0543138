import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Its own chunk, loaded when the home first opens.
const DashboardScreen = lazy(() => import('./DashboardScreen').then((m) => ({ default: m.DashboardScreen })));

export const homePages = {
  dashboard: (() => <DashboardScreen />) satisfies PageBuilder,
};
