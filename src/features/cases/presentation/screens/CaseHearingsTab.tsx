/*
 * Shows the hearings of one case as a virtualised list and starts viewing, creating, editing and
 * deleting them. The list comes from `caseHearingsProvider(caseId)`; loading, error and empty
 * outcomes each return their own view before the list is reached. Viewing opens a sheet, while
 * creating and editing push a named route. Deleting goes through a confirmation, then the
 * repository, and then resets the providers whose data included the hearing.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useCallback, type CSSProperties } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useNavigator } from '#/core/config/routes/navigation';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import { EmptyState } from '#/core/widgets/EmptyState';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import type { HearingModel } from '#/features/cases/data/models/HearingModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  caseDetailProvider,
  caseHearingsProvider,
} from '#/features/cases/presentation/providers/casesProviders';
import { HearingCard } from '../widgets/HearingCard';
import { showHearingDetails } from '../widgets/HearingDetailsSheet';
import { hearingTexts as T } from '../widgets/hearingTexts';

// Cards drawn before the list can measure itself: a phone's screen of them.
const FIRST_DRAWN = 10;
/**
 * An estimate that Virtuoso uses for rows it has not measured yet. Real heights replace it once
 * rows are drawn.
 */
const CARD_ROW_PX = 86;
/**
 * Keyed by id, not by index: after a delete the following cards keep their own elements instead of
 * taking over those of their neighbours.
 */
const rowKey = (_index: number, h: HearingModel) => h.id;
// Each card is laid out and painted on its own: the cards that stay on screen while the list
// scrolls are moved, not drawn again. The clip margin leaves room for the focus ring.
const ROW: CSSProperties = { padding: '0 16px 12px', contain: 'layout paint', overflowClipMargin: 8 };

/** The hearings of one case: the new-hearing button over their cards, each with its details and menu. */
export function CaseHearingsTab({ caseId }: { readonly caseId: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const hearings = useLastOutcome(caseHearingsProvider(caseId));
  // These handlers are memoised because `itemContent` depends on them; a new function at each
  // render would give the list new row content each time.
  const openCreate = useCallback(
    () => void navigator.pushNamed('create-hearing', { pathParameters: { caseId: String(caseId) } }),
    [navigator, caseId],
  );
  const view = useCallback((h: HearingModel) => void showHearingDetails(h, l10n), [l10n]);
  // The route holds the ids as strings, and `extra` carries the hearing itself so that the form
  // can start from its values.
  const edit = useCallback(
    (h: HearingModel) =>
      void navigator.pushNamed('edit-hearing', {
        pathParameters: { caseId: String(caseId), hearingId: String(h.id) },
        extra: h,
      }),
    [navigator, caseId],
  );
  // Order matters here: the delete is awaited first, so a refused one jumps to the catch and
  // leaves the providers untouched. The three resets run even if the tab has been left meanwhile,
  // since they act on the store; just the messages need a mounted view.
  const remove = useCallback(
    async (h: HearingModel) => {
      const yes = await confirmDestructive({
        title: T.deleteTitle,
        text: T.deleteText(h.hearingDate),
        cancel: T.cancel,
        confirm: T.delete,
      });
      if (!yes) return;
      try {
        await store.get(casesRepositoryProvider).deleteHearing(caseId, h.id);
        store.set(caseHearingsProvider(caseId));
        store.set(caseDetailProvider(caseId));
        store.set(invalidateDashboard);
        if (mounted.current) ctx.showSnackBar(T.deleted);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    },
    [store, caseId, mounted, ctx],
  );
  // Gives the card a handler that returns nothing. A failed delete is already reported inside
  // `remove`, so its promise can be dropped.
  const removeLater = useCallback((h: HearingModel) => void remove(h), [remove]);
  const itemContent = useCallback(
    (_index: number, h: HearingModel) => (
      <div style={ROW}>
        <HearingCard hearing={h} onView={view} onEdit={edit} onDelete={removeLater} />
      </div>
    ),
    [view, edit, removeLater],
  );

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // at each render.
  if (hearings.status === 'loading') return <LoadingShimmer itemCount={5} itemHeight={80} />;
  if (hearings.status === 'error')
    return (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography role="alert" variant="bodyMedium">
          {ctx.friendlyError(hearings.error)}
        </Typography>
      </Box>
    );
  const list = hearings.value;
  if (list.length === 0)
    return (
      <EmptyState
        icon={EventBusyRounded}
        message={T.empty}
        actionLabel={T.addHearing}
        onAction={openCreate}
      />
    );
  // `minHeight: 0` lets the column and the list shrink to the space available, so the list scrolls
  // inside itself instead of growing with its content. The first draw is capped by the data: 3
  // hearings give 3 rows, 40 give 10, and no row is asked for beyond the end of the list.
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
        <Button
          variant="text"
          startIcon={<AddRounded />}
          onClick={openCreate}
          sx={{ minHeight: 44, width: 'auto' }}
        >
          {T.newHearing}
        </Button>
      </Box>
      <Virtuoso<HearingModel>
        data-testid="hearings-scroller"
        style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
        data={list}
        initialItemCount={Math.min(list.length, FIRST_DRAWN)}
        computeItemKey={rowKey}
        increaseViewportBy={400}
        defaultItemHeight={CARD_ROW_PX}
        itemContent={itemContent}
      />
    </Box>
  );
}
