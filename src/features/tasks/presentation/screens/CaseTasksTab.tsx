/*
 * Shows one case's tasks and carries out what the user does with them. The case's list and the
 * office's list are separate states: deleting goes through the office list's notifier, which
 * patches only its own list, so the case's list must be told to read again. A saved form refreshes
 * both lists and the dashboard. Rendering follows the outcome of the case's read: a spinner, an
 * error text, or the button row above either the empty text or the scrolling cards.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useCallback, type CSSProperties } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import { LongList } from '#/core/widgets/longList/LongList';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { caseTasksProvider, tasksListProvider } from '#/features/tasks/presentation/providers/tasksProviders';
import { CaseTaskCard } from '../widgets/CaseTaskCard';
import { showTaskFormSheet } from '../widgets/TaskFormSheet';
import { taskTexts as T } from '../widgets/taskTexts';

/**
 * An upper bound for the first drawing: 3 tasks draw 3 rows, 40 tasks draw 10.
 */
const FIRST_DRAWN = 10;
const CARD_ROW_PX = 74;
// Cards 8 px apart; each laid out and painted on its own.
const ROW: CSSProperties = { padding: '0 16px 8px', contain: 'layout paint', overflowClipMargin: 8 };
/**
 * `minHeight: 0` lets the scroller shrink below its content inside the flex column; without it the
 * list would grow instead of scrolling. `contain` keeps a scroll that reaches the end from moving
 * what lies around it.
 */
const SCROLLER: CSSProperties = { flex: 1, minHeight: 0, overscrollBehavior: 'contain' };
const rowKey = (task: TaskModel) => task.id;

/** The tasks of one case: the new-task button over their cards, each with view, edit and delete. */
export function CaseTasksTab({ caseId }: { readonly caseId: number }) {
  const ctx = useViewContext();
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const tasks = useLastOutcome(caseTasksProvider(caseId));

  // Loading without a status puts the office's list back to page 1 of all tasks, whatever status
  // it showed before. That load is not awaited: it turns its own failure into the list's error
  // state, so nothing is left to catch here.
  const afterSave = useCallback(() => {
    store.set(caseTasksProvider(caseId));
    void store.get(tasksListProvider.notifier).load();
    store.set(invalidateDashboard);
  }, [store, caseId]);
  // A null task opens the form for a new one. When the form is closed without saving, nothing is
  // read again.
  const openSheet = useCallback(
    async (task: TaskModel | null) => {
      if (await showTaskFormSheet(task, caseId)) afterSave();
    },
    [caseId, afterSave],
  );
  // The task goes along as `extra`, since the office's list holds only the pages and status it has
  // loaded and may lack this one.
  const view = useCallback(
    (task: TaskModel) =>
      void navigator.pushNamed('task-detail', { pathParameters: { taskId: String(task.id) }, extra: task }),
    [navigator],
  );
  const edit = useCallback((task: TaskModel) => void openSheet(task), [openSheet]);
  // Asks, deletes, then refreshes, in that order. A refusal leaves before any request; a failed
  // deletion skips the refreshes and shows the error.
  const remove = useCallback(
    async (task: TaskModel) => {
      const yes = await confirmDestructive({
        title: T.deleteTitle,
        text: T.caseDeleteText(task.title),
        cancel: T.cancel,
        confirm: T.delete,
      });
      if (!yes) return;
      try {
        // Must finish before the case's list is read again: the repository drops the cached task
        // pages as part of it, and an earlier read could be answered from a page that still has
        // the task.
        await store.get(tasksListProvider.notifier).deleteTask(task.id);
        store.set(caseTasksProvider(caseId));
        store.set(invalidateDashboard);
        // The tab may have been left while the deletion ran. The lists are refreshed regardless;
        // only the message needs a mounted view.
        if (mounted.current) ctx.showSnackBar(T.deleted);
      } catch (error) {
        if (mounted.current) ctx.showError(error);
      }
    },
    [store, caseId, mounted, ctx],
  );
  // The card gets a callback that returns nothing; a failed deletion is already handled inside
  // `remove`.
  const removeLater = useCallback((task: TaskModel) => void remove(task), [remove]);
  // Keeps its identity while the three callbacks keep theirs, so a redraw of the tab alone hands
  // the list the same function.
  const renderRow = useCallback(
    (task: TaskModel) => <CaseTaskCard task={task} onView={view} onEdit={edit} onDelete={removeLater} />,
    [view, edit, removeLater],
  );
  // Writing the atom starts a new read and getting it returns that read's promise, so the pull
  // gesture lasts until the answer is there.
  const refresh = useCallback(async () => {
    store.set(caseTasksProvider(caseId));
    await store.get(caseTasksProvider(caseId));
  }, [store, caseId]);

  if (tasks.status === 'loading')
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress aria-label={ctx.l10n.loading} />
      </Box>
    );
  if (tasks.status === 'error')
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
        <Typography role="alert" variant="bodyMedium">
          {ctx.friendlyError(tasks.error)}
        </Typography>
      </Box>
    );
  // Past the two returns above only a loaded outcome remains, which is what makes `value`
  // available.
  const list = tasks.value;
  const top = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
      <Button
        variant="text"
        startIcon={<AddRounded />}
        onClick={() => void openSheet(null)}
        sx={{ minHeight: 44, width: 'auto' }}
      >
        {T.newTask}
      </Button>
    </Box>
  );
  // The button row sits outside the scroller and stays in place while the cards move. Pulling to
  // refresh is offered only when there are cards.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {top}
      {list.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography variant="bodyLarge" color="text.secondary">
            {T.caseEmpty}
          </Typography>
        </Box>
      ) : (
        <PullToRefresh onRefresh={refresh}>
          <LongList<TaskModel>
            testId="case-tasks-scroller"
            style={SCROLLER}
            items={list}
            initialItemCount={Math.min(list.length, FIRST_DRAWN)}
            rowKey={rowKey}
            rowHeightPx={CARD_ROW_PX}
            rowFrame={ROW}
            renderRow={renderRow}
          />
        </PullToRefresh>
      )}
    </Box>
  );
}
