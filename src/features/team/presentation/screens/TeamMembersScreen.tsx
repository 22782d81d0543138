/*
 * Draws the searchable member list behind an access gate and starts the create, edit, password
 * reset and delete actions from it. Typed text and the submitted query are separate states, and
 * only the submitted one selects the list that is read. Create and edit push a route and reload
 * when it closes, a delete reloads once the repository call succeeds, and a password reset leaves
 * the list as it is. One limits value feeds both the seats chip and the choice between the create
 * form and the quota sheet.
 */
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { Fragment, useState, type FormEvent } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { PlanQuotaExceededException } from '#/core/network/errors/AppException';
import { showPlanQuotaSheet } from '#/core/presentation/quota/presentQuotaErrorIfAny';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { TeamMemberModel } from '#/features/team/data/models/TeamMemberModel';
import {
  TeamMembersRepository,
  teamMembersRepositoryProvider,
} from '#/features/team/data/repositories/TeamMembersRepository';
import {
  forgetTeamMemberDetails,
  teamMembersListProvider,
  teamMembersMetaProvider,
} from '#/features/team/presentation/providers/teamMembersProviders';
import { CentredMessage } from '../widgets/CentredMessage';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { StickyFabBar } from '#/core/widgets/StickyFabBar';
import { confirmMemberDelete } from '../widgets/confirmMemberDelete';
import { MemberTile } from '../widgets/MemberTile';
import { SeatsChip } from '../widgets/SeatsChip';
import { TeamAccessGate } from '../widgets/TeamAccessGate';
import { TeamPage } from '../widgets/TeamPage';
import { createGateFor, effectiveLimits } from '../widgets/teamCreateGate';

/** The office's members, searched by name or e-mail, with the seats of the plan and the way to add one. */
export function TeamMembersScreen() {
  const { l10n } = useViewContext();
  // The list element is created here, but its hooks run only if the gate renders it. Provider
  // reads therefore belong in TeamMembersList, since here they would run for users without access
  // too.
  return (
    <TeamAccessGate title={l10n.teamTitle}>
      <TeamMembersList />
    </TeamAccessGate>
  );
}

function TeamMembersList() {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const navigator = useNavigator();
  const store = useStore();
  const mounted = useMounted();
  // Follows each keystroke, while search changes on submit or when the field is emptied. Typing "
  // ali " reads nothing new until submit, which then searches for "ali".
  const [field, setField] = useState('');
  const [search, setSearch] = useState('');
  // The search text is the provider's argument, so a new search reads another list.
  const page = useLastOutcome(teamMembersListProvider(search));
  const meta = useLastOutcome(teamMembersMetaProvider);
  // The page's own limits win once it has loaded, then those of the meta, then none, so the seats
  // can show while the list is still loading.
  const limits = effectiveLimits(page, meta);

  // Ends at once: the page on screen stays until the new one replaces it.
  const refresh = () => {
    forgetTeamMemberDetails();
    // The list and the meta are reloaded together because either can supply the seat figures.
    store.set(teamMembersListProvider(search));
    store.set(teamMembersMetaProvider);
  };

  const onFieldChange = (value: string) => {
    setField(value);
    // Emptying the field drops the search without a submit. Shortening "ali" to "al" keeps the
    // results for "ali" on screen.
    if (value === '' && search !== '') setSearch('');
  };
  const onSearch = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app.
    event.preventDefault();
    setSearch(field.trim());
  };

  const openCreate = () => {
    // With 3 of 5 seats used and no can-create flag the gate answers 'quota'. With a maximum of 0
    // it answers 'form'.
    if (createGateFor(limits) === 'form') {
      // The route's result is ignored, so the list reloads even when the form closes without
      // saving.
      void navigator.pushNamed('team-member-create').then(refresh);
      return;
    }
    // No request is sent here. The exception is built locally so that this case opens the same
    // sheet as a quota refusal met while saving the form.
    const exception = new PlanQuotaExceededException('users', true, l10n.teamQuotaServerMessage);
    showPlanQuotaSheet({ l10n, navigator }, exception, l10n);
  };

  const edit = (member: TeamMemberModel) =>
    void navigator.pushNamed('team-member-edit', { pathParameters: { id: String(member.id) } }).then(refresh);
  // The name travels as the route's extra because the path carries only the id. Nothing shown in
  // the list depends on the outcome, so no refresh follows.
  const resetPassword = (member: TeamMemberModel) =>
    void navigator.pushNamed('team-member-reset-password', {
      pathParameters: { id: String(member.id) },
      extra: member.name,
    });
  const remove = async (member: TeamMemberModel) => {
    // The mounted check comes after the dialog's await: if the screen has gone by then, nothing is
    // deleted, even on a yes.
    if (!(await confirmMemberDelete(l10n, member.name)) || !mounted.current) return;
    try {
      await store.get(teamMembersRepositoryProvider).delete(member.id);
      // Runs before the mounted check, so the shared list is reloaded even if the user left during
      // the request. Only the messages need the screen.
      refresh();
      if (mounted.current) ctx.showSnackBar(l10n.teamDeleted);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  let body;
  // Loading and error are handled first, which narrows page so that the later branches may read
  // page.value.
  if (page.status === 'loading') body = <CentredProgress minHeight={240} />;
  else if (page.status === 'error')
    body = (
      <CentredMessage text={TeamMembersRepository.errorMessage(page.error) ?? l10n.teamListFailed}>
        <Button variant="text" onClick={refresh}>
          {l10n.teamRetry}
        </Button>
      </CentredMessage>
    );
  else if (page.value.members.length === 0) body = <CentredMessage text={l10n.teamEmpty} />;
  else
    body = (
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {page.value.members.map((member, index) => (
          <Fragment key={member.id}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <MemberTile
              member={member}
              onEdit={() => edit(member)}
              onResetPassword={() => resetPassword(member)}
              onDelete={() => void remove(member)}
            />
          </Fragment>
        ))}
      </Box>
    );

  return (
    <TeamPage title={l10n.teamTitle} actions={limits.max > 0 ? <SeatsChip limits={limits} /> : null}>
      <Box component="form" role="search" onSubmit={onSearch} sx={{ px: 2, pt: 1, pb: 1.5 }}>
        <TextField
          fullWidth
          size="small"
          type="search"
          value={field}
          onChange={(event) => onFieldChange(event.target.value)}
          placeholder={l10n.teamSearchHint}
          slotProps={{
            htmlInput: { 'aria-label': l10n.teamSearchHint, enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <PullToRefresh onRefresh={refresh}>{body}</PullToRefresh>
      <StickyFabBar>
        <Fab
          color="primary"
          aria-label={l10n.teamAddMember}
          onClick={openCreate}
          sx={{ pointerEvents: 'auto' }}
        >
          <PersonAddAlt1Rounded />
        </Fab>
      </StickyFabBar>
    </TeamPage>
  );
}
