/*
 * Renders the sheet that creates or edits a task and sends the result through the tasks list
 * notifier. The fields start from the given task, or from defaults, and live in local state until
 * submit turns them into a request body with taskBody. When a case is known, an effect loads its
 * team to fill the assignee picker. The awaited work checks that the form is still there before it
 * touches state, since the sheet can go away while a request runs. A successful save shows a
 * message and closes with true; a failure keeps the form open with what was typed.
 */
import EventRounded from '@mui/icons-material/EventRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatYmd, parseDateTime } from '#/core/utils/calendarDate';
import { scheduleDeferredFocus } from '#/core/widgets/scheduleDeferredFocus';
import { showDatePicker } from '#/core/widgets/showDatePicker';
import { caseTeamMembersRepositoryProvider } from '#/features/cases/data/repositories/caseTeamMembersRepositoryProvider';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { tasksListProvider } from '#/features/tasks/presentation/providers/tasksProviders';
import { DEFAULT_PRIORITY, dueDateRange, priorityChoices, taskBody } from './taskPieces';
import { taskTexts as T } from './taskTexts';

/**
 * The little the picker needs of a team member: the user's id, which is what gets saved, and a
 * name to show.
 */
interface Assignee {
  readonly id: number;
  readonly name: string;
}

export interface TaskFormSheetProps {
  /** None for a new task. */
  readonly task: TaskModel | null;
  /** The case the task belongs to, when opened from one. */
  readonly caseId: number | null;
  readonly close: (saved: true) => void;
}

/** The one form that creates or edits a task; closes with true after a save. */
export function TaskFormSheet({ task, caseId, close }: TaskFormSheetProps) {
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useMounted();
  const isEdit = task !== null;
  // The case passed in wins over the task's own. With caseId null and a task in case 61 this gives
  // 61, so the team is loaded and the edit sends case 61 back. When both are null, no assignee
  // field is shown and the body carries no case.
  const teamCaseId = caseId ?? task?.caseId ?? null;

  const [title, setTitle] = useState(task?.title ?? '');
  const [description, setDescription] = useState(task?.description ?? '');
  // Uses || and not ??, so an empty stored priority also falls back to the default instead of
  // leaving the selector without a matching entry.
  const [priority, setPriority] = useState(task?.priority || DEFAULT_PRIORITY);
  // The function form parses the stored text on the first render only. A text that doesn't parse
  // starts the form without a date, and taskBody then leaves the due date out.
  const [dueDate, setDueDate] = useState<Date | null>(() => parseDateTime(task?.dueDate));
  const [assigneeId, setAssigneeId] = useState<number | null>(task?.assignedToId ?? null);
  const [assignees, setAssignees] = useState<readonly Assignee[]>([]);
  // Starts as true when there is a team to load, so the first render shows the progress bar and
  // not the "no team" text.
  const [loadingAssignees, setLoadingAssignees] = useState(teamCaseId !== null);
  const [submitting, setSubmitting] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const titleField = useRef<HTMLInputElement | null>(null);

  // Moves focus to the title for a new task only; an edit opens without taking focus.
  useEffect(() => {
    if (!isEdit) scheduleDeferredFocus(titleField);
  }, [isEdit]);

  useEffect(() => {
    if (teamCaseId === null) return;
    // Belongs to one run of the effect. The cleanup turns it off, so a late reply for an earlier
    // case, or after the form is gone, can't overwrite the current list.
    let shown = true;
    void (async () => {
      try {
        const team = await store.get(caseTeamMembersRepositoryProvider).list(teamCaseId);
        // Members without a user record are dropped, because there would be no user id to assign
        // the task to.
        const users = team.members.flatMap((m) => (m.user ? [{ id: m.user.id, name: m.user.name }] : []));
        if (shown) setAssignees(users);
      } catch {
        // A failed load is treated as an empty team and shows no error, so the rest of the form
        // stays usable. An assignee already chosen still appears through assigneeChoices.
        if (shown) setAssignees([]);
      } finally {
        if (shown) setLoadingAssignees(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, [store, teamCaseId]);

  // An assignee who has left the case team stays chosen, and shown, until another is picked.
  const assigneeChoices: readonly Assignee[] =
    assigneeId !== null && !assignees.some((a) => a.id === assigneeId)
      ? [...assignees, { id: assigneeId, name: task?.assignedToName ?? task?.assignedTo ?? `#${assigneeId}` }]
      : assignees;

  const pickDueDate = async () => {
    // The current date goes in so that the range widens around it; an overdue task's old date
    // therefore stays selectable.
    const picked = await showDatePicker(dueDateRange(dueDate));
    // An empty result leaves the date as it was. The mounted check is needed because the sheet may
    // have gone while the picker was open.
    if (picked && mounted.current) setDueDate(picked);
  };

  const submit = async () => {
    // Drops a submit that arrives while a save is running, so one form doesn't send the same task
    // twice.
    if (submitting) return;
    // A title of spaces alone counts as empty, matching the trim in taskBody. Nothing is sent, and
    // the error mark stays until a later submit passes this check, as typing doesn't clear it.
    if (title.trim() === '') {
      setTitleError(true);
      titleField.current?.focus();
      return;
    }
    setTitleError(false);
    setSubmitting(true);
    // Built before the first await from the values of this render, so edits made while the request
    // runs aren't part of it.
    const body = taskBody({ title, description, priority, dueDate, caseId: teamCaseId, assigneeId });
    try {
      const notifier = store.get(tasksListProvider.notifier);
      if (task) await notifier.updateTask(task.id, body);
      else await notifier.createTask(body);
      // By now the task is saved. If the form has gone there is nothing left to close, so the
      // message is skipped too.
      if (!mounted.current) return;
      ctx.showSnackBar(task ? T.updated : T.created);
      close(true);
    } catch (error) {
      // The form stays open with its values, so the user can correct them or submit again.
      if (mounted.current) ctx.showError(error);
    } finally {
      // Runs on success, failure and the early return alike; without it a failed save would leave
      // the button disabled.
      if (mounted.current) setSubmitting(false);
    }
  };

  const heading = isEdit ? T.editTask : T.newTask;
  return (
    <Box
      component="form"
      noValidate
      data-sheet-name={heading}
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        void submit();
      }}
      sx={{
        display: 'grid',
        gap: '16px',
        px: '16px',
        pt: '8px',
        // Kept to the safe area and lifted above the on-screen keyboard while it shows.
        pb: 'calc(max(env(safe-area-inset-bottom, 0px), env(keyboard-inset-height, 0px)) + 16px)',
        overflowY: 'auto',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: '2px',
          bgcolor: 'divider',
          justifySelf: 'center',
          mt: '4px',
        }}
      />
      <Typography component="h2" variant="titleLarge" sx={{ fontWeight: 700 }}>
        {heading}
      </Typography>
      <TextField
        fullWidth
        label={T.titleLabel}
        value={title}
        inputRef={titleField}
        error={titleError}
        helperText={titleError ? T.titleRequired : undefined}
        onChange={(event) => setTitle(event.target.value)}
        slotProps={{ htmlInput: { enterKeyHint: 'next' } }}
      />
      <TextField
        fullWidth
        multiline
        minRows={3}
        maxRows={3}
        label={T.descriptionLabel}
        value={description}
        onChange={(event) => setDescription(event.target.value)}
      />
      {teamCaseId !== null &&
        (loadingAssignees ? (
          <LinearProgress aria-label={T.assigneesLoading} />
        ) : assigneeChoices.length > 0 ? (
          <TextField
            select
            fullWidth
            label={T.assigneeLabel}
            value={assigneeId === null ? '' : String(assigneeId)}
            onChange={(event) => setAssigneeId(Number(event.target.value))}
          >
            {assigneeChoices.map((a) => (
              <MenuItem key={a.id} value={String(a.id)}>
                {a.name}
              </MenuItem>
            ))}
          </TextField>
        ) : (
          <Typography variant="bodySmall" color="text.secondary">
            {T.noTeam}
          </Typography>
        ))}
      <TextField
        select
        fullWidth
        label={T.priorityLabel}
        value={priority}
        onChange={(event) => setPriority(event.target.value || DEFAULT_PRIORITY)}
      >
        {priorityChoices(task?.priority ?? null).map((p) => (
          <MenuItem key={p.code} value={p.code}>
            {p.label}
          </MenuItem>
        ))}
      </TextField>
      <ButtonBase
        onClick={() => void pickDueDate()}
        aria-label={`${T.dueLabel}: ${dueDate ? formatYmd(dueDate) : T.dueOptional}`}
        sx={{
          minHeight: 56,
          justifyContent: 'flex-start',
          gap: '12px',
          px: '14px',
          border: 1,
          borderColor: 'divider',
          borderRadius: '12px',
          textAlign: 'start',
        }}
      >
        <EventRounded color="action" />
        <Box sx={{ display: 'grid' }}>
          <Typography variant="bodySmall" color="text.secondary">
            {T.dueLabel}
          </Typography>
          <Typography variant="bodyLarge">
            <bdi>{dueDate ? formatYmd(dueDate) : T.dueOptional}</bdi>
          </Typography>
        </Box>
      </ButtonBase>
      <Button type="submit" variant="contained" disabled={submitting} sx={{ minHeight: 48 }}>
        {submitting ? (
          <CircularProgress size={20} color="inherit" aria-label={T.saving} />
        ) : isEdit ? (
          T.saveEdit
        ) : (
          T.save
        )}
      </Button>
    </Box>
  );
}

/** Opens the task form as a full-height sheet; true when it saved. */
export async function showTaskFormSheet(
  task: TaskModel | null,
  caseId: number | null = null,
): Promise<boolean> {
  const saved = await showModalSheet<true>(
    ({ close }) => <TaskFormSheet task={task} caseId={caseId} close={close} />,
    { fullHeight: true },
  );
  // Turns the sheet's result into a plain boolean: anything but true, such as closing without a
  // save, counts as not saved.
  return saved === true;
}
