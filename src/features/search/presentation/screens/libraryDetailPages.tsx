import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { isSearchResultModel } from '#/core/config/routes/routeExtras';
import { extraWhenIs, wholeNumberParam } from '#/core/config/routes/routeParams';

// The item screen and its views are one chunk, loaded when a detail first opens.
const LibraryDetailRoutePage = lazy(() =>
  import('./LibraryDetailRoutePage').then((m) => ({ default: m.LibraryDetailRoutePage })),
);

export type LibraryRouteKind = 'article' | 'precedent' | 'guide' | 'circular';

/**
 * The page of a library detail route: the id from its path parameter (0 when missing or not a
 * number), the list item it was opened from as the preview, and the preview's kind or the route's.
 */
export const libraryDetailPage =
  (idParam: string, kind: LibraryRouteKind): PageBuilder =>
  (state) => {
    const extra = extraWhenIs(state, isSearchResultModel);
    return <LibraryDetailRoutePage id={wholeNumberParam(state, idParam)} routeKind={kind} extra={extra} />;
  };
