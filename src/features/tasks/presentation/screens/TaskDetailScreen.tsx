/*
 * Shows a single task as a titled page: status and priority chips, the description and a column of
 * labelled facts, with no control that changes the task. The task comes from two sources, the
 * shared task list and the model handed in by the route, and `taskToShow` settles which of them is
 * drawn. Because the list is read with `useAtomValue`, the page redraws when that list changes.
 * When no task comes out of it, the list's state decides between a shimmer, an error and a
 * not-found text.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { tasksListProvider } from '#/features/tasks/presentation/providers/tasksProviders';
import { taskToShow } from '../widgets/taskPieces';
import { taskTexts as T } from '../widgets/taskTexts';

/**
 * The value stands in `<bdi>`, so its text direction is worked out apart from the label's: a date
 * or a Latin name keeps its order inside a right-to-left line.
 */
function Row({ icon: Icon, label, value }: { icon: SvgIconComponent; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <Icon fontSize="small" color="action" aria-hidden />
      <Typography component="p" variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontWeight: 600 }}>
          {`${label}: `}
        </Box>
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * Expects a task that has already been chosen; the loading, error and not-found cases are settled
 * before it is drawn.
 */
function TaskBody({ task }: { task: TaskModel }) {
  const { l10n } = useViewContext();
  // A null third entry drops the row when the array is mapped below, so a missing fact leaves no
  // bare label. The assignee falls back from the name to `assignedTo` when the name is null. The
  // label is also the React key, so two rows must not share one.
  const rows: [SvgIconComponent, string, string | null][] = [
    [FolderRounded, T.rowCase, task.caseTitle],
    [CalendarMonthRounded, T.rowDue, task.dueDate],
    [PersonRounded, T.rowAssignee, task.assignedToName ?? task.assignedTo],
    [PersonOutlineRounded, T.rowCreator, task.createdByName],
    [AccessTimeRounded, T.rowCreated, task.createdAt],
  ];
  // The chip box has its own test, because an empty box would still be a grid item and add a
  // second 16px gap. `pre-line` keeps the line breaks typed into the description.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'grid', alignContent: 'start', gap: '16px' }}>
      <Typography component="h2" variant="headlineSmall" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {task.title}
      </Typography>
      {(task.status !== null || task.priority !== null) && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {task.status !== null && <Chip label={LabelMappersX.taskStatusLabel(l10n, task.status)} />}
          {task.priority !== null && <Chip label={LabelMappersX.casePriorityLabel(l10n, task.priority)} />}
        </Box>
      )}
      {task.description !== null && task.description !== '' && (
        <Box sx={{ display: 'grid', gap: '4px' }}>
          <Typography component="h3" variant="titleSmall" color="primary">
            {T.descriptionLabel}
          </Typography>
          <Typography
            component="div"
            variant="bodyMedium"
            sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {task.description}
          </Typography>
        </Box>
      )}
      {rows.map(([icon, label, value]) =>
        value === null ? null : <Row key={label} icon={icon} label={label} value={value} />,
      )}
    </Box>
  );
}

/** One task, read only: from the loaded list when it holds it, else as it was passed along. */
export function TaskDetailScreen({
  taskId,
  task,
}: {
  readonly taskId: number;
  /**
   * Null when the route brought no task model, in which case `taskId` is what remains to find the
   * task by.
   */
  readonly task: TaskModel | null;
}) {
  const ctx = useViewContext();
  const list = useAtomValue(tasksListProvider);
  // Tested ahead of the list's status, so a task that is already at hand stays on screen while the
  // list is loading or has failed.
  const shown = taskToShow(list, taskId, task);
  let body;
  if (shown) body = <TaskBody task={shown} />;
  else if (list.status === 'loading') body = <LoadingShimmer itemCount={4} itemHeight={56} />;
  else if (list.status === 'error') body = <ErrorDisplay message={ctx.friendlyError(list.error)} />;
  else
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography variant="bodyLarge">{T.notFound}</Typography>
      </Box>
    );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={T.detailTitle} />
      {body}
    </Box>
  );
}
