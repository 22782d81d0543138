import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { queryParam, textParam } from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const SearchScreen = lazy(() => import('./SearchScreen').then((m) => ({ default: m.SearchScreen })));
const LibrarySectionScreen = lazy(() =>
  import('./LibrarySectionScreen').then((m) => ({ default: m.LibrarySectionScreen })),
);

/** The pages of the library tab, for the route table. */
export const searchPages = {
  hub: (state) => <SearchScreen initialSegment={queryParam(state, 'segment')} />,
  section: (state) => {
    const segment = textParam(state, 'segment', 'articles');
    return <LibrarySectionScreen key={segment} segment={segment} />;
  },
} satisfies Record<string, PageBuilder>;
