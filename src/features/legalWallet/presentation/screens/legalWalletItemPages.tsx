import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { textParam } from '#/core/config/routes/routeParams';

// The viewer is its own chunk, loaded when an item is first opened.
const LegalWalletItemViewerScreen = lazy(() =>
  import('./LegalWalletItemViewerScreen').then((m) => ({ default: m.LegalWalletItemViewerScreen })),
);

/** The page of the wallet item route, for the route table. */
export const legalWalletItemPages = {
  item: (state) => <LegalWalletItemViewerScreen ulid={textParam(state, 'ulid')} />,
} satisfies Record<string, PageBuilder>;
