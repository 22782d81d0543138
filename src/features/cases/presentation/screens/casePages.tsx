import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { wholeNumberParam, wholeNumberParamOrNone } from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const CasesListScreen = lazy(() => import('./CasesListScreen').then((m) => ({ default: m.CasesListScreen })));
const CaseDetailScreen = lazy(() =>
  import('./CaseDetailScreen').then((m) => ({ default: m.CaseDetailScreen })),
);
const CaseClientUpdateScreen = lazy(() =>
  import('./CaseClientUpdateScreen').then((m) => ({ default: m.CaseClientUpdateScreen })),
);

const CreateCaseScreen = lazy(() =>
  import('./CreateCaseScreen').then((m) => ({ default: m.CreateCaseScreen })),
);

const CaseDocumentsScreen = lazy(() =>
  import('./CaseDocumentsScreen').then((m) => ({ default: m.CaseDocumentsScreen })),
);

/** The pages of the case routes, for the route table. */
export const casePages = {
  list: () => <CasesListScreen />,
  detail: (state) => <CaseDetailScreen caseId={wholeNumberParam(state, 'caseId')} />,
  createCase: () => <CreateCaseScreen caseId={null} />,
  editCase: (state) => <CreateCaseScreen caseId={wholeNumberParamOrNone(state, 'caseId')} />,
  documents: (state) => <CaseDocumentsScreen caseId={wholeNumberParam(state, 'caseId')} />,
  clientUpdate: (state) => <CaseClientUpdateScreen caseId={wholeNumberParam(state, 'caseId')} />,
} satisfies Record<string, PageBuilder>;
