import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import type { RouteState } from '#/core/config/routes/RouteState';

const PlaceholderScreen = lazy(() =>
  import('#/core/presentation/PlaceholderScreen').then((m) => ({ default: m.PlaceholderScreen })),
);

export type ScreenArgs = Readonly<Record<string, unknown>>;

/**
 * A page for a screen whose feature is not built yet: it shows the screen's name and the
 * arguments the route parsed for it. Each feature swaps its own entries for the real screen.
 */
export const placeholder =
  (screen: string, args: (state: RouteState) => ScreenArgs = () => ({})): PageBuilder =>
  (state) => <PlaceholderScreen screen={screen} args={args(state)} />;
