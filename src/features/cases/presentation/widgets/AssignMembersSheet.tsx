/*
 * Shows a modal sheet for picking which users to add to a case's team. The assignable users come
 * from a provider keyed by case id, are narrowed by the search text and drawn in a virtualized
 * list. Ticks are kept by user id in the sheet, apart from the list, so searching does not disturb
 * them. The sheet sends nothing itself: the button closes it with the ids, and the caller of
 * `showAssignMembersSheet` receives them, or null after a dismissal.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { firstGrapheme } from '#/core/utils/firstGrapheme';
import type { CaseTeamMemberUser } from '#/features/cases/data/models/CaseTeamMemberUser';
import { caseTeamAssignableUsersProvider } from '#/features/cases/presentation/providers/caseTeamProviders';

// Rows drawn before the list can measure itself: about what the sheet shows at once.
const FIRST_DRAWN = 10;

/** Users whose lower-cased name or e-mail holds the search text (already trimmed and lower-cased). */
export function filterAssignable(
  users: readonly CaseTeamMemberUser[],
  search: string,
): readonly CaseTeamMemberUser[] {
  // Returns the same array, so an empty search costs no copy and keeps the reference stable.
  if (search === '') return users;
  // Only the user's side is lower-cased here. A search of `ali` finds the name `Alia`, but `Ali`
  // would match nothing, so callers must pass lower-cased text.
  return users.filter((u) => u.name.toLowerCase().includes(search) || u.email.toLowerCase().includes(search));
}

function UserRow({
  user,
  checked,
  onToggle,
}: {
  readonly user: CaseTeamMemberUser;
  readonly checked: boolean;
  readonly onToggle: (id: number) => void;
}) {
  // The row is a `label` around the checkbox, so a press anywhere on it toggles the box; a click
  // handler on the row as well would toggle twice. A user without a name gets `?` as the avatar
  // when no first character is found, and the e-mail as the checkbox's accessible name.
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px', cursor: 'pointer' }}
    >
      <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}>
        {firstGrapheme(user.name) ?? '?'}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="div" variant="titleSmall" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          {user.name}
        </Typography>
        <Typography
          component="div"
          variant="bodySmall"
          color="text.secondary"
          sx={{ overflowWrap: 'anywhere' }}
        >
          {user.email}
        </Typography>
      </Box>
      <Checkbox
        checked={checked}
        onChange={() => onToggle(user.id)}
        slotProps={{ input: { 'aria-label': user.name !== '' ? user.name : user.email } }}
      />
    </Box>
  );
}

/**
 * The office users that can still join a case's team, searched by name or e-mail and ticked;
 * closes with the ticked ids in the order they were ticked, or with nothing when dismissed.
 */
function AssignMembersSheet({
  caseId,
  close,
}: {
  readonly caseId: number;
  readonly close: (ids: readonly number[]) => void;
}) {
  const ctx = useViewContext();
  const { l10n, theme, appColors } = ctx;
  const users = useLastOutcome(caseTeamAssignableUsersProvider(caseId));
  // Holds the trimmed, lower-cased text that `filterAssignable` requires. The field is not given
  // this value, so it keeps showing the spaces and capitals as typed.
  const [search, setSearch] = useState('');
  // An ordered set: the order of ticking is the order sent.
  const [selected, setSelected] = useState<readonly number[]>([]);
  // The updater works from the latest ids, so the callback needs no dependencies and stays the
  // same between renders. Ticking 7 then 3 gives `[7, 3]`; unticking 7 leaves `[3]`, and ticking
  // it again gives `[3, 7]`.
  const toggle = useCallback(
    (id: number) => setSelected((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id])),
    [],
  );
  // Filters only what is drawn. A ticked user hidden by the search remains in `selected`, is
  // counted on the button and is returned on close.
  const shown = useMemo(
    () => (users.status === 'data' ? filterAssignable(users.value, search) : []),
    [users, search],
  );

  // The order of the branches matters: loading and error are ruled out first, so `users.value` can
  // be read below. An empty `shown` then has two meanings: no users at all means everyone is
  // assigned, otherwise the search matched nobody.
  let list;
  if (users.status === 'loading')
    list = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={l10n.caseTeamSheetTitle} />
      </Box>
    );
  else if (users.status === 'error')
    list = (
      <Box role="alert" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px' }}>
        <Typography sx={{ textAlign: 'center' }}>{ctx.friendlyError(users.error)}</Typography>
      </Box>
    );
  else if (shown.length === 0)
    list = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px' }}>
        <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
          {users.value.length === 0 ? l10n.caseTeamAllAssigned : l10n.caseTeamNoResults}
        </Typography>
      </Box>
    );
  else
    list = (
      <Virtuoso<CaseTeamMemberUser>
        role="group"
        aria-label={l10n.caseTeamSheetTitle}
        style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
        data={shown}
        initialItemCount={Math.min(shown.length, FIRST_DRAWN)}
        computeItemKey={(_index, user) => user.id}
        itemContent={(_index, user) => (
          <UserRow user={user} checked={selected.includes(user.id)} onToggle={toggle} />
        )}
      />
    );

  // The fixed height and flex column give the list a bounded space to fill, which a virtualized
  // list needs to work out its visible rows; the search field and button stay in place while it
  // scrolls. The bottom padding takes the larger of the safe area and the keyboard, not their sum:
  // insets of 34 and 300 px give 300 + 16 = 316 px.
  return (
    <RightToLeftView>
      <Box
        data-sheet-name={l10n.caseTeamSheetTitle}
        sx={{
          height: '75dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
          color: 'text.primary',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          // Lifted above the on-screen keyboard while it shows.
          pb: 'calc(max(env(safe-area-inset-bottom, 0px), env(keyboard-inset-height, 0px)) + 16px)',
          backgroundImage: theme.palette.mode === 'dark' ? 'none' : undefined,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 4,
            borderRadius: '2px',
            bgcolor: appColors.border,
            mx: 'auto',
            mt: '12px',
            mb: '8px',
          }}
        />
        <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700, px: '16px', mb: '12px' }}>
          {l10n.caseTeamSheetTitle}
        </Typography>
        <Box sx={{ px: '16px', pb: '8px' }}>
          <TextField
            fullWidth
            size="small"
            type="search"
            placeholder={l10n.caseTeamSearchHint}
            onChange={(event) => setSearch(event.target.value.trim().toLowerCase())}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
            slotProps={{
              htmlInput: { 'aria-label': l10n.caseTeamSearchHint, enterKeyHint: 'search' },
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
        {list}
        <Box sx={{ px: '16px', pt: '8px' }}>
          <Button
            variant="contained"
            fullWidth
            disabled={selected.length === 0}
            onClick={() => close(selected)}
            sx={{ minHeight: 48 }}
          >
            {selected.length === 0 ? l10n.caseTeamPickOne : l10n.caseTeamAssignCount(selected.length)}
          </Button>
        </Box>
      </Box>
    </RightToLeftView>
  );
}

/**
 * A second name for the same component, which the opener below renders.
 */
export const _AssignMembersSheet = AssignMembersSheet;

/** Opens the assign sheet of a case; completes with the ticked ids, or null when dismissed. */
export const showAssignMembersSheet = (caseId: number): Promise<readonly number[] | null> =>
  showModalSheet<readonly number[]>(
    ({ close }) => <_AssignMembersSheet caseId={caseId} close={(ids) => close(ids)} />,
    { floating: true },
  );
