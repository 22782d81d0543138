import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { extraAs, isText, wholeNumberParam, wholeNumberParamOrNone } from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const TeamMembersScreen = lazy(() =>
  import('./TeamMembersScreen').then((m) => ({ default: m.TeamMembersScreen })),
);
const TeamMemberFormScreen = lazy(() =>
  import('./TeamMemberFormScreen').then((m) => ({ default: m.TeamMemberFormScreen })),
);
const TeamMemberResetPasswordScreen = lazy(() =>
  import('./TeamMemberResetPasswordScreen').then((m) => ({ default: m.TeamMemberResetPasswordScreen })),
);

/** The pages of the office team routes, for the route table. */
export const teamPages = {
  list: () => <TeamMembersScreen />,
  create: () => <TeamMemberFormScreen id={null} />,
  // Without a whole-number id the form creates.
  edit: (state) => <TeamMemberFormScreen id={wholeNumberParamOrNone(state, 'id')} />,
  resetPassword: (state) => (
    <TeamMemberResetPasswordScreen
      id={wholeNumberParam(state, 'id')}
      name={extraAs(state, isText, 'String')}
    />
  ),
} satisfies Record<string, PageBuilder>;
