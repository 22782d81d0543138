/*
 * Draws the office's tasks under a row of status tabs and carries out what the user does to them.
 * The list and its paging state live in shared providers, while the screen itself holds just the
 * selected tab. Actions go through the notifier, and the redrawn list comes back through
 * `tasksListProvider`. Adding and editing share one form sheet, after which the current tab is
 * read again. Since the user may leave while an action is pending, each result is checked against
 * `mounted` before the screen responds to it.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import { EmptyState } from '#/core/widgets/EmptyState';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { LongList } from '#/core/widgets/longList/LongList';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import {
  tasksListPagingProvider,
  tasksListProvider,
} from '#/features/tasks/presentation/providers/tasksProviders';
import { TaskCard } from '../widgets/TaskCard';
import { showTaskFormSheet } from '../widgets/TaskFormSheet';
import { tickedStatus } from '../widgets/taskPieces';
import { TASK_TABS, taskTexts as T } from '../widgets/taskTexts';

// Cards drawn before the list can measure itself: a phone's screen of them.
const FIRST_DRAWN = 8;
const CARD_ROW_PX = 126;
const AHEAD = { top: 400, bottom: 400 };
// Each card is laid out and painted on its own; the clip margin leaves room for the focus ring.
const ROW: CSSProperties = { padding: '0 16px 12px', contain: 'layout paint', overflowClipMargin: 8 };
/**
 * `minHeight: 0` lets the scroller shrink below the height of its cards, without which it would
 * grow instead of scroll. `contain` keeps a scroll at its end from passing on to the page around
 * it.
 */
const SCROLLER: CSSProperties = { flex: 1, minHeight: 0, overscrollBehavior: 'contain' };
/**
 * Keyed by id, so a card stays with its task when others are added or removed around it.
 */
const rowKey = (task: TaskModel) => task.id;
/** Room above the first card, below the tabs. */
const ListTop = () => <div style={{ height: 12 }} />;

/** The office's tasks: four status tabs over the cards, with tick, edit, delete and the add button. */
export function TasksListScreen() {
  const ctx = useViewContext();
  const navigator = useNavigator();
  const mounted = useMounted();
  const list = useAtomValue(tasksListProvider);
  const notifier = useAtomValue(tasksListProvider.notifier);
  const paging = useAtomValue(tasksListPagingProvider);
  // An index into `TASK_TABS`, not a status.
  const [selected, setSelected] = useState(0);

  // Takes the tab as an argument because a tap calls it in the same handler as `setSelected`, when
  // `selected` still holds the old index. A tab without a status loads with null, meaning no
  // filter.
  const reloadTab = useCallback(
    (tab: number) => notifier.load({ status: TASK_TABS[tab]?.status ?? null }),
    [notifier],
  );
  const reload = useCallback(() => reloadTab(selected), [reloadTab, selected]);

  const openSheet = useCallback(
    async (task: TaskModel | null) => {
      // A falsy answer from the sheet means nothing to read again, so the list stays as it is.
      if ((await showTaskFormSheet(task)) && mounted.current) void reload();
    },
    [mounted, reload],
  );
  // The new status is worked out from the task as drawn: a completed one goes to `not_started`,
  // one in progress to `completed`. The call is not awaited, so its failure is caught here;
  // otherwise it would end as an unhandled rejection.
  const tick = useCallback(
    (task: TaskModel) =>
      void notifier.updateStatus(task.id, tickedStatus(task)).catch((error: unknown) => {
        if (mounted.current) ctx.showError(error);
      }),
    [notifier, mounted, ctx],
  );
  // The id travels as text in the path, and the model goes along as the extra, so the detail page
  // has something to draw even when the list does not hold the task.
  const open = useCallback(
    (task: TaskModel) =>
      void navigator.pushNamed('task-detail', { pathParameters: { taskId: String(task.id) }, extra: task }),
    [navigator],
  );
  const edit = useCallback((task: TaskModel) => void openSheet(task), [openSheet]);
  const remove = useCallback(
    async (task: TaskModel) => {
      const yes = await confirmDestructive({
        title: T.deleteTitle,
        text: T.deleteText(task.title),
        cancel: T.cancel,
        confirm: T.delete,
      });
      // Checked before the delete is sent, so leaving the page with the dialog open deletes
      // nothing. Once sent, the delete runs on, and leaving merely drops its message.
      if (!yes || !mounted.current) return;
      try {
        await notifier.deleteTask(task.id);
        if (mounted.current) ctx.showSnackBar(T.deleted);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    },
    [notifier, mounted, ctx],
  );
  const removeLater = useCallback((task: TaskModel) => void remove(task), [remove]);
  // `TaskCard` is memoised, so the handlers passed here are kept between renders; a new function
  // each time would redraw all mounted cards.
  const renderRow = useCallback(
    (task: TaskModel) => (
      <TaskCard task={task} onTick={tick} onOpen={open} onEdit={edit} onDelete={removeLater} />
    ),
    [tick, open, edit, removeLater],
  );
  // React treats a new function as a new component and mounts it again, so the footer is rebuilt
  // only when the loading flag changes. Its 88px stay in place with or without the spinner, so the
  // list's height does not jump.
  const components = useMemo(
    () => ({
      Header: ListTop,
      Footer: () => (
        <Box sx={{ display: 'grid', placeItems: 'center', height: 88 }}>
          {paging.isLoadingMore && <CircularProgress size={24} aria-label={T.loadingMore} />}
        </Box>
      ),
    }),
    [paging.isLoadingMore],
  );
  const loadMore = useCallback(
    () =>
      void notifier.loadMore().catch((error: unknown) => {
        if (mounted.current) ctx.showError(error);
      }),
    [notifier, mounted, ctx],
  );

  let body;
  // The order matters: `list.value` is read after loading and error are ruled out, since those
  // states carry no list to draw.
  if (list.status === 'loading') body = <LoadingShimmer itemCount={5} itemHeight={96} />;
  else if (list.status === 'error')
    body = <ErrorDisplay message={ctx.friendlyError(list.error)} onRetry={() => void reload()} />;
  else if (list.value.length === 0)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <EmptyState icon={TaskAltRounded} message={T.empty} />
      </Box>
    );
  else {
    const tasks = list.value;
    body = (
      <PullToRefresh onRefresh={reload}>
        <LongList<TaskModel>
          testId="tasks-scroller"
          style={SCROLLER}
          items={tasks}
          initialItemCount={Math.min(tasks.length, FIRST_DRAWN)}
          rowKey={rowKey}
          rowHeightPx={CARD_ROW_PX}
          rowFrame={ROW}
          ahead={AHEAD}
          components={components}
          // Every time the last card comes into view, so a page that could not be read is asked again.
          rangeChanged={({ endIndex }) => {
            // `endIndex` counts from zero: with 20 tasks the last card is 19, so the next page is
            // asked for once 19 is in range.
            if (endIndex >= tasks.length - 1) loadMore();
          }}
          renderRow={renderRow}
        />
      </PullToRefresh>
    );
  }

  // `relative` makes this box the anchor of the add button, which floats over the list and does
  // not scroll with it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PageTopBar title={T.listTitle} />
      <Tabs
        value={selected}
        variant="fullWidth"
        aria-label={T.listTitle}
        sx={{ bgcolor: 'background.paper' }}
      >
        {TASK_TABS.map((tab, index) => (
          <Tab
            key={tab.label}
            label={tab.label}
            value={index}
            sx={{ minHeight: 48, minWidth: 0, px: 1 }}
            // A tap on the tab already selected reloads it too.
            onClick={() => {
              // The index goes straight to `reloadTab`, as `selected` does not change until the
              // next render.
              setSelected(index);
              void reloadTab(index);
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void openSheet(null)}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <AddRounded sx={{ marginInlineEnd: '8px' }} />
        {T.add}
      </Fab>
    </Box>
  );
}
