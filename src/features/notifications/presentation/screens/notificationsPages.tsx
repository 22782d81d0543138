import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Its own chunk, loaded when the inbox first opens.
const NotificationsScreen = lazy(() =>
  import('./NotificationsScreen').then((m) => ({ default: m.NotificationsScreen })),
);

/** The inbox page, for the route table. */
export const notificationsPages = {
  inbox: () => <NotificationsScreen />,
} satisfies Record<string, PageBuilder>;
