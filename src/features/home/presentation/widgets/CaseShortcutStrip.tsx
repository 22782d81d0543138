/*
 * Turns the shared case list into one of four views of the same height: a spinner, an empty box, a
 * message or the scrolling cards. The early returns run in that order, and the later ones rely on
 * it, since the list's value is read only after loading and error are ruled out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { casesListProvider } from '#/features/cases/presentation/providers/casesProviders';
import { CaseShortcut } from './CaseShortcut';

/**
 * Used by each branch, so the content below does not jump when the list arrives.
 */
const STRIP_HEIGHT = 160;
/**
 * A list of 12 cases shows the first 8 in list order; a list of 3 shows all 3.
 */
const MAX_SHORTCUTS = 8;

/**
 * The first cases of the list as a sideways strip. A failed list leaves it empty: the cases
 * tab reports its errors.
 */
export function CaseShortcutStrip({ teamMemberOnly }: { readonly teamMemberOnly: boolean }) {
  const { l10n, appColors } = useViewContext();
  const navigator = useNavigator();
  const list = useAtomValue(casesListProvider);
  if (list.status === 'loading')
    return (
      <Box sx={{ height: STRIP_HEIGHT, display: 'flex' }}>
        <CentredProgress />
      </Box>
    );
  if (list.status === 'error') return <Box sx={{ height: STRIP_HEIGHT }} />;
  // An empty list is a success, not an error, so it gets a text, worded by whether the user sees
  // only assigned cases.
  if (list.value.length === 0)
    return (
      <Box sx={{ height: STRIP_HEIGHT, display: 'grid', placeItems: 'center', px: '16px' }}>
        <Typography variant="bodyMedium" sx={{ color: appColors.textSecondary, textAlign: 'center' }}>
          {teamMemberOnly ? l10n.homeNoCasesAssigned : l10n.homeNoCasesYet}
        </Typography>
      </Box>
    );
  // The negative margin widens the scroller by 16px on each side and the padding puts the same
  // amount back inside. The first card therefore stays aligned while the others scroll out to the
  // wider edge.
  return (
    <Box
      role="group"
      aria-label={l10n.homeCaseShortcuts}
      sx={{
        height: STRIP_HEIGHT,
        display: 'flex',
        gap: '10px',
        overflowX: 'auto',
        px: '16px',
        mx: '-16px',
        scrollbarWidth: 'none',
      }}
    >
      {list.value.slice(0, MAX_SHORTCUTS).map((c, i) => (
        <CaseShortcut
          key={c.id}
          caseNumber={c.caseNumber}
          title={c.title ?? l10n.homeCaseUntitled}
          nextHearingDate={c.nextHearingDate}
          highlighted={i === 0}
          onTap={() => void navigator.pushNamed('case-detail', { pathParameters: { caseId: String(c.id) } })}
        />
      ))}
    </Box>
  );
}
