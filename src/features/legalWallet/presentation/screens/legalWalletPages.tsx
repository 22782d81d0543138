/*
 * Maps the wallet's route names to functions that read the route's parameters and build the
 * screen. Screens are loaded on demand, and as React's lazy expects a default export, each import
 * wraps the named one as default.
 */
import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import {
  extraWhenIs,
  isText,
  wholeNumberParam,
  wholeNumberQueryOrNone,
} from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const LegalWalletHomeScreen = lazy(() =>
  import('./LegalWalletHomeScreen').then((m) => ({ default: m.LegalWalletHomeScreen })),
);
const LegalWalletFolderScreen = lazy(() =>
  import('./LegalWalletFolderScreen').then((m) => ({ default: m.LegalWalletFolderScreen })),
);
const LegalWalletNoteScreen = lazy(() =>
  import('./LegalWalletNoteScreen').then((m) => ({ default: m.LegalWalletNoteScreen })),
);
const LegalWalletSearchScreen = lazy(() =>
  import('./LegalWalletSearchScreen').then((m) => ({ default: m.LegalWalletSearchScreen })),
);
const LegalWalletUploadScreen = lazy(() =>
  import('./LegalWalletUploadScreen').then((m) => ({ default: m.LegalWalletUploadScreen })),
);

/** The pages of the wallet's routes, for the route table. */
export const legalWalletPages = {
  home: () => <LegalWalletHomeScreen />,
  // With no folder in the query the screen gets null and offers the choice itself.
  upload: (s) => <LegalWalletUploadScreen folderId={wholeNumberQueryOrNone(s, 'folderId')} />,
  note: (s) => <LegalWalletNoteScreen folderId={wholeNumberQueryOrNone(s, 'folderId')} />,
  search: () => <LegalWalletSearchScreen />,
  // The id identifies the folder; the title is only an extra passed along when navigating, and is
  // used only if it is text.
  folder: (s) => (
    <LegalWalletFolderScreen folderId={wholeNumberParam(s, 'id')} title={extraWhenIs(s, isText)} />
  ),
} satisfies Record<string, PageBuilder>;
