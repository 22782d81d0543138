/*
 * Loads what the member form needs in two steps and shows the form when both are in. The access
 * gate and the page frame wrap the loading parts, so the title stands during loading and after a
 * failure. Roles come first, for adding and editing alike; then, with an id, the member's details.
 * A failure in either step shows the service's text, or a fixed one if there is none.
 */
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import type { TeamMemberRole } from '#/features/team/data/models/TeamMemberRole';
import { TeamMembersRepository } from '#/features/team/data/repositories/TeamMembersRepository';
import {
  teamMemberDetailProvider,
  teamMembersMetaProvider,
} from '#/features/team/presentation/providers/teamMembersProviders';
import { CentredMessage } from '../widgets/CentredMessage';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { TeamAccessGate } from '../widgets/TeamAccessGate';
import { TeamMemberForm } from '../widgets/TeamMemberForm';
import { TeamPage } from '../widgets/TeamPage';

export interface TeamMemberFormScreenProps {
  /** The member to edit; none creates one. */
  readonly id: number | null;
}

/** Creates a team member, or edits one once the roles and the member have loaded. */
export function TeamMemberFormScreen({ id }: TeamMemberFormScreenProps) {
  const { l10n } = useViewContext();
  const title = id === null ? l10n.teamFormCreateTitle : l10n.teamFormEditTitle;
  return (
    <TeamAccessGate title={title}>
      <TeamPage title={title}>
        <RolesThenForm id={id} />
      </TeamPage>
    </TeamAccessGate>
  );
}

/**
 * The member step is mounted after the roles are in, so the two requests run one after the other,
 * and failed roles keep the member from being asked for here.
 */
function RolesThenForm({ id }: TeamMemberFormScreenProps) {
  const { l10n } = useViewContext();
  const meta = useLastOutcome(teamMembersMetaProvider);
  if (meta.status === 'loading') return <CentredProgress minHeight={240} />;
  if (meta.status === 'error')
    return <CentredMessage text={TeamMembersRepository.errorMessage(meta.error) ?? l10n.teamRolesFailed} />;
  // Compares with null rather than testing for a falsy id, so an id of 0 would still mean editing.
  if (id === null) return <TeamMemberForm roles={meta.value.roles} member={null} />;
  return <MemberThenForm id={id} roles={meta.value.roles} />;
}

/**
 * A component of its own because the detail hook needs an id, and hooks may not be called
 * conditionally.
 */
function MemberThenForm({ id, roles }: { readonly id: number; readonly roles: readonly TeamMemberRole[] }) {
  const { l10n } = useViewContext();
  const detail = useLastOutcome(teamMemberDetailProvider(id));
  if (detail.status === 'loading') return <CentredProgress minHeight={240} />;
  if (detail.status === 'error')
    return (
      <CentredMessage text={TeamMembersRepository.errorMessage(detail.error) ?? l10n.teamMemberFailed} />
    );
  // Mounted once the member is in: its values fill the fields once per opening.
  return <TeamMemberForm roles={roles} member={detail.value} />;
}
