import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Each screen is its own chunk, loaded when its route first opens.
const LanguageScreen = lazy(() => import('./LanguageScreen').then((m) => ({ default: m.LanguageScreen })));
const CacheSettingsScreen = lazy(() =>
  import('./CacheSettingsScreen').then((m) => ({ default: m.CacheSettingsScreen })),
);

/** The pages of the language and the cache settings routes, for the route table. */
export const deviceSettingsPages = {
  language: () => <LanguageScreen />,
  cache: () => <CacheSettingsScreen />,
} satisfies Record<string, PageBuilder>;
