/*
 * Shows the members assigned to a case and lets the user add or remove them within the rights that
 * arrive in the same reply as the list. One outcome of `caseTeamMembersProvider(caseId)` decides
 * the body (shimmer, error with retry, empty view or list) and whether the floating button
 * appears. Both changes follow the same path: ask in an overlay, call the repository, reset the
 * providers, then show a message. The screen never edits the list itself; a change becomes visible
 * through the next read.
 */
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { EmptyState } from '#/core/widgets/EmptyState';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { StickyFabBar } from '#/core/widgets/StickyFabBar';
import type { CaseTeamCapabilities } from '#/features/cases/data/models/CaseTeamCapabilities';
import type { CaseTeamMemberModel } from '#/features/cases/data/models/CaseTeamMemberModel';
import { caseTeamMembersRepositoryProvider } from '#/features/cases/data/repositories/caseTeamMembersRepositoryProvider';
import {
  caseTeamAssignableUsersProvider,
  caseTeamMembersProvider,
} from '#/features/cases/presentation/providers/caseTeamProviders';
import { showAssignMembersSheet } from '../widgets/AssignMembersSheet';
import { confirmTeamMemberRemove } from '../widgets/confirmTeamMemberRemove';
import { _MemberTile } from '../widgets/MemberTile';

/** The office staff on a case, with adding and removing as far as the service allows the user. */
export function CaseTeamMembersScreen({ caseId }: { readonly caseId: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const team = useLastOutcome(caseTeamMembersProvider(caseId));

  // Team and assignable users are two sides of one split: whoever joins the team leaves the other
  // list, and the reverse. Resetting just one would let the sheet offer people who are already
  // assigned.
  const reloadBoth = () => {
    store.set(caseTeamMembersProvider(caseId));
    store.set(caseTeamAssignableUsersProvider(caseId));
  };

  const openAssignSheet = async (capabilities: CaseTeamCapabilities) => {
    // The rights are handed in by the button that was pressed, so the check uses the same reply
    // that the button was drawn from.
    if (!capabilities.canAssign) {
      ctx.showSnackBar(l10n.caseTeamNoRight);
      return;
    }
    const ids = await showAssignMembersSheet(caseId);
    // Null or an empty choice means there is nothing to assign, so no request goes out. Leaving
    // the screen while the sheet is open also ends it here, before anything is sent.
    if (ids === null || ids.length === 0 || !mounted.current) return;
    try {
      const message = await store.get(caseTeamMembersRepositoryProvider).assign(caseId, ids);
      // Reached after a successful call alone, since a refusal throws past it. It is not tied to
      // `mounted`, because the stored lists are outdated even if the user has left; just the
      // message needs the screen. The service's own text wins over the built-in one when there is
      // one.
      reloadBoth();
      if (mounted.current) ctx.showSnackBar(message ?? l10n.caseTeamAssigned);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  const confirmRemove = async (member: CaseTeamMemberModel) => {
    // `||` reads `mounted` after the dialog has been answered, so leaving the screen in the
    // meantime counts as a no.
    if (!(await confirmTeamMemberRemove(l10n, member.displayName)) || !mounted.current) return;
    try {
      // `member.id` is the id of the assignment, not of the user: a record can have id 4 and user
      // id 9, and 4 is the one to send.
      const message = await store.get(caseTeamMembersRepositoryProvider).remove(caseId, member.id);
      reloadBoth();
      if (mounted.current) ctx.showSnackBar(message ?? l10n.caseTeamRemoved);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  let body;
  // The order of the branches matters: `team.value` exists for loaded data alone, so loading and
  // error are ruled out first. Retry resets just the team, as that is the read that failed.
  if (team.status === 'loading') body = <LoadingShimmer />;
  else if (team.status === 'error')
    body = (
      <Box role="alert" sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {ctx.friendlyError(team.error)}
        </Typography>
        <Button
          variant="contained"
          onClick={() => store.set(caseTeamMembersProvider(caseId))}
          sx={{ mt: '16px' }}
        >
          {l10n.caseTeamRetry}
        </Button>
      </Box>
    );
  else if (team.value.members.length === 0) {
    // Without the right to assign, the view has neither an action nor the text that tells the user
    // to press one.
    const { capabilities } = team.value;
    body = capabilities.canAssign ? (
      <EmptyState
        icon={GroupsRounded}
        message={l10n.caseTeamEmptyCanAssign}
        actionLabel={l10n.caseTeamAdd}
        onAction={() => void openAssignSheet(capabilities)}
      />
    ) : (
      <EmptyState icon={GroupsRounded} message={l10n.caseTeamEmpty} />
    );
  } else {
    // The right to remove belongs to the whole list, not to single members, so each tile gets the
    // same flag. The large bottom padding leaves room for the last tile to scroll clear of the
    // floating button.
    const { members, capabilities } = team.value;
    body = (
      <PullToRefresh onRefresh={reloadBoth}>
        <Box
          component="ul"
          aria-label={l10n.caseTeamTitle}
          sx={{ m: 0, p: '16px', pb: '96px', display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          {members.map((member) => (
            <_MemberTile
              key={member.id}
              member={member}
              canRemove={capabilities.canRemove}
              onRemove={() => void confirmRemove(member)}
            />
          ))}
        </Box>
      </PullToRefresh>
    );
  }

  // Null while loading, after an error or without the right, which hides the button in all three
  // cases. Keeping the object instead of a boolean gives the click handler the rights it has to
  // pass on.
  const fabCapabilities =
    team.status === 'data' && team.value.capabilities.canAssign ? team.value.capabilities : null;
  // `minHeight` instead of a fixed height lets the page grow with a long team. `pointerEvents:
  // 'auto'` keeps the button clickable even inside a bar that lets clicks through to the tiles
  // beneath.
  return (
    <RightToLeftView>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageTopBar title={l10n.caseTeamTitle} centred />
        {body}
        {fabCapabilities && (
          <StickyFabBar>
            <Fab
              variant="extended"
              color="primary"
              onClick={() => void openAssignSheet(fabCapabilities)}
              sx={{ pointerEvents: 'auto', gap: 1 }}
            >
              <PersonAddAlt1Rounded />
              {l10n.caseTeamAdd}
            </Fab>
          </StickyFabBar>
        )}
      </Box>
    </RightToLeftView>
  );
}
