/*
 * Shows the loaded cases under a header of counters and status chips, and reloads them when a chip
 * is chosen, the page is pulled or a failed load is retried. Each of these goes through one
 * function that records the chosen filter and asks the provider's notifier to load; the result
 * comes back through the provider's state, which decides between the loading, error, empty and
 * list views. The chosen filter is held here as well, because the chips, the empty text and the
 * list's identity depend on it.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import FolderOffRounded from '@mui/icons-material/FolderOffRounded';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { BRAND_GOLD } from '#/core/config/theme/AppColors';
import { argb } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { EmptyState } from '#/core/widgets/EmptyState';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { OfflineBanner } from '#/core/widgets/OfflineBanner';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { useNavigator } from '#/core/config/routes/navigation';
import type { CaseModel } from '#/features/cases/data/models/CaseModel';
import { casesListProvider } from '#/features/cases/presentation/providers/casesProviders';
import { useCaseRoles } from '#/features/cases/presentation/providers/useCaseRoles';
import { CasesListHeader } from '../widgets/CasesListHeader';
import { CaseStatusChips } from '../widgets/CaseStatusChips';
import { CasesVirtualList } from '../widgets/CasesVirtualList';
import { _calculateStats } from '../widgets/caseListStats';
import type { CaseStatusFilter } from '../widgets/caseStatusFilters';
import { useCaseListActions } from '../widgets/useCaseListActions';

/**
 * Narrows a plain string to the filters the chips know. Anything else, such as 'won', becomes
 * null, which stands for every case.
 */
const asFilter = (status: string | null): CaseStatusFilter =>
  status === 'active' || status === 'pending' || status === 'closed' || status === 'archived' ? status : null;

/** The cases tab: counters, status chips, the offline strip and one card per case with its actions. */
export function CasesListScreen() {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const navigator = useNavigator();
  const list = useAtomValue(casesListProvider);
  // The state above makes the screen render again on each change, while the notifier is what
  // starts loads and knows the current filter.
  const notifier = useAtomValue(casesListProvider.notifier);
  const { isClient, isTeamMemberOnly } = useCaseRoles();
  // The chips show the filter the list was loaded with.
  const [selected, setSelected] = useState<CaseStatusFilter>(() => asFilter(notifier.currentFilter));
  const actions = useCaseListActions();

  // The filter is set before the load begins, so it already matches when the result or an error
  // arrives. The promise is handed back for the pull gesture; chips and retry do not use it.
  const load = (status: CaseStatusFilter) => {
    setSelected(status);
    return notifier.load(status);
  };
  const openCreate = () => void navigator.pushNamed('create-case');

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (list.status === 'loading') return <LoadingShimmer itemCount={5} itemHeight={80} />;
  // The error view has no chips, so its retry drops the filter and loads every case. If the closed
  // cases fail to load, a retry brings back the full list with the first chip pressed.
  if (list.status === 'error')
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageTopBar title={l10n.casesTitle} />
        <ErrorDisplay message={ctx.friendlyError(list.error)} onRetry={() => void load(null)} />
      </Box>
    );

  const cases: readonly CaseModel[] = list.value;
  // A chosen filter outranks the role: a team member who finds nothing under the archived chip
  // reads that nothing matches, not that no case was assigned.
  const emptyText =
    selected !== null
      ? l10n.casesEmptyNoMatch
      : isTeamMemberOnly
        ? l10n.casesEmptyNoneAssigned
        : l10n.casesEmptyNoCasesYet;

  // Shared by the empty and the filled view, so the chips stay within reach when a filter finds
  // nothing. The counters are worked out from the loaded cases, so they follow the chosen filter.
  const header = (
    <>
      <CasesListHeader isClient={isClient} stats={_calculateStats(cases)} />
      <CaseStatusChips selected={selected} onSelect={(code) => void load(code)} />
      <Box sx={{ height: 12 }} />
      <OfflineBanner margin={{ start: 16, end: 16, top: 0, bottom: 8 }} />
    </>
  );

  // Filling the parent gives the column a fixed height, so the content scrolls inside it and the
  // floating button keeps its corner. A failure to load further cases is reported as a message and
  // leaves the cases already shown in place.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={() => load(selected)}>
        {cases.length === 0 ? (
          // Scrolls too, so that a pull refreshes an empty list.
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {header}
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 280 }}>
              <EmptyState
                icon={FolderOffRounded}
                message={emptyText}
                actionLabel={selected === null ? l10n.casesCreateAction : undefined}
                onAction={selected === null ? openCreate : undefined}
              />
            </Box>
          </Box>
        ) : (
          <CasesVirtualList
            // A list of another filter is a new list: it starts again from its top.
            key={selected ?? 'all'}
            header={header}
            cases={cases}
            archivedView={selected === 'archived'}
            isClient={isClient}
            actions={actions}
            onEndReached={() => void notifier.loadMore().catch((error: unknown) => ctx.showError(error))}
          />
        )}
      </PullToRefresh>
      {!isClient && (
        <Fab
          aria-label={l10n.casesCreateAction}
          onClick={openCreate}
          sx={{
            position: 'absolute',
            bottom: 16,
            insetInlineEnd: 16,
            bgcolor: argb(BRAND_GOLD),
            color: '#1A1A1A',
            '&:hover': { bgcolor: argb(0xffc49a45) },
          }}
        >
          <AddRounded />
        </Fab>
      )}
    </Box>
  );
}
