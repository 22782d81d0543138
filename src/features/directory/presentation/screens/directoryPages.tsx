import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';

// Each screen is its own chunk, loaded when its route first opens.
const LawyerDirectoryScreen = lazy(() =>
  import('./LawyerDirectoryScreen').then((m) => ({ default: m.LawyerDirectoryScreen })),
);
const LawyerDirectoryDetailScreen = lazy(() =>
  import('./LawyerDirectoryDetailScreen').then((m) => ({ default: m.LawyerDirectoryDetailScreen })),
);

/** The pages of the lawyer directory routes, for the route table. */
export const directoryPages = {
  list: (() => <LawyerDirectoryScreen />) satisfies PageBuilder,
  /** An office's profile by its slug (empty when the route gives none). */
  detail: (slug: string) => <LawyerDirectoryDetailScreen slug={slug} />,
};
