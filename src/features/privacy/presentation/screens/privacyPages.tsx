import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// The screen is its own chunk, loaded when its route first opens.
const PrivacyScreen = lazy(() => import('./PrivacyScreen').then((m) => ({ default: m.PrivacyScreen })));

/** The page of the privacy route, for the route table. */
export const privacyPages = {
  privacy: () => <PrivacyScreen />,
} satisfies Record<string, PageBuilder>;
