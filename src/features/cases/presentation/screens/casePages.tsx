/*
 * Maps the case routes to the elements they show, turning route state into typed screen props.
 * Each builder reads its ids from the path parameters and renders a lazily loaded screen, some
 * inside a right-to-left wrapper. No builder adds a Suspense boundary, so one has to stand above
 * these pages to cover the wait for a chunk. The hearing form serves two routes and tells them
 * apart by its `hearing` prop.
 */
import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { isHearingModel } from '#/core/config/routes/routeExtras';
import { extraAs, wholeNumberParam, wholeNumberParamOrNone } from '#/core/config/routes/routeParams';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { HearingModel } from '#/features/cases/data/models/HearingModel';

// Each screen is its own chunk, loaded when its route first opens.
const CasesListScreen = lazy(() => import('./CasesListScreen').then((m) => ({ default: m.CasesListScreen })));
/**
 * `lazy` expects a module with a default export, so the named export is rewrapped as one. These
 * constants must stay at module level: created inside a builder, each call would make a new
 * component type, and React would remount the screen and drop its state.
 */
const CaseDetailScreen = lazy(() =>
  import('./CaseDetailScreen').then((m) => ({ default: m.CaseDetailScreen })),
);
const CaseClientUpdateScreen = lazy(() =>
  import('./CaseClientUpdateScreen').then((m) => ({ default: m.CaseClientUpdateScreen })),
);
const CreateHearingScreen = lazy(() =>
  import('./CreateHearingScreen').then((m) => ({ default: m.CreateHearingScreen })),
);
const CaseHearingsTab = lazy(() => import('./CaseHearingsTab').then((m) => ({ default: m.CaseHearingsTab })));

const CaseTeamMembersScreen = lazy(() =>
  import('./CaseTeamMembersScreen').then((m) => ({ default: m.CaseTeamMembersScreen })),
);

const CreateCaseScreen = lazy(() =>
  import('./CreateCaseScreen').then((m) => ({ default: m.CreateCaseScreen })),
);

const AiResultScreen = lazy(() => import('./AiResultScreen').then((m) => ({ default: m.AiResultScreen })));

const CaseDocumentsScreen = lazy(() =>
  import('./CaseDocumentsScreen').then((m) => ({ default: m.CaseDocumentsScreen })),
);

/** The pages of the case routes, for the route table; the list, detail and update pages are right to left in every language. */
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
  createCase: () => <CreateCaseScreen caseId={null} />,
  // Shares the screen with `createCase`; a null id is what that route passes, so the id alone
  // separates editing from creating.
  editCase: (state) => <CreateCaseScreen caseId={wholeNumberParamOrNone(state, 'caseId')} />,
  aiResult: (state) => (
    <AiResultScreen
      caseId={wholeNumberParam(state, 'caseId')}
      resultId={wholeNumberParam(state, 'resultId')}
    />
  ),
  documents: (state) => <CaseDocumentsScreen caseId={wholeNumberParam(state, 'caseId')} />,
  team: (state) => <CaseTeamMembersScreen caseId={wholeNumberParam(state, 'caseId')} />,
  hearings: (state) => <CaseHearingsTab caseId={wholeNumberParam(state, 'caseId')} />,
  createHearing: (state) => <CreateHearingScreen caseId={wholeNumberParam(state, 'caseId')} hearing={null} />,
  // An edit without its hearing (a reload, a link) opens an empty create form.
  editHearing: (state) => {
    // The hearing travels in the navigation state, while the path supplies only the case id. The
    // `instanceof` test turns anything that is not a model instance into null.
    const extra = extraAs(state, isHearingModel, 'HearingModel');
    return (
      <CreateHearingScreen
        caseId={wholeNumberParam(state, 'caseId')}
        hearing={extra instanceof HearingModel ? extra : null}
      />
    );
  },
} satisfies Record<string, PageBuilder>;
