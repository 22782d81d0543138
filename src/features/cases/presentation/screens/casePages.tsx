import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { wholeNumberParam } from '#/core/config/routes/routeParams';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';

// Each screen is its own chunk, loaded when its route first opens.
const CasesListScreen = lazy(() => import('./CasesListScreen').then((m) => ({ default: m.CasesListScreen })));
const CaseDetailScreen = lazy(() =>
  import('./CaseDetailScreen').then((m) => ({ default: m.CaseDetailScreen })),
);
const CaseClientUpdateScreen = lazy(() =>
  import('./CaseClientUpdateScreen').then((m) => ({ default: m.CaseClientUpdateScreen })),
);

/** The pages of the case routes, for the route table; all are right to left in every language. */
export const casePages = {
  list: () => (
    <RightToLeftView>
      <CasesListScreen />
    </RightToLeftView>
  ),
  detail: (state) => (
    <RightToLeftView>
      <CaseDetailScreen caseId={wholeNumberParam(state, 'caseId')} />
    </RightToLeftView>
  ),
  clientUpdate: (state) => (
    <RightToLeftView>
      <CaseClientUpdateScreen caseId={wholeNumberParam(state, 'caseId')} />
    </RightToLeftView>
  ),
} satisfies Record<string, PageBuilder>;
