/*
 * Draws one row of the office's task list: a checkbox, a large button that opens the task, and an
 * options menu. The three are siblings, so that a tick or a menu tap does not open the task as
 * well. The card keeps no copy of the task: it calls back with the task it was given and changes
 * its look when a new one is passed in. Facts that are null are left out, so cards differ in
 * height. It is memoised, and saves work only while the caller keeps its callbacks stable.
 */
import { memo } from 'react';
import { AppColors } from '#/core/config/theme/AppColors';
import { BrandPalette } from '#/core/config/theme/BrandPalette';
import { themedClass } from '#/core/presentation/themedClass';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import { buttonBaseRules, iconButtonRules } from '#/core/widgets/plainButtonRules';
import { PathIcon } from '#/core/widgets/PathIcon';
import { priorityColor } from '#/core/widgets/PriorityIndicator';
import { casePriorityLabel } from '#/core/utils/labelMappers/LabelMappersX';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { TaskCardMenu } from './TaskCardMenu';
import { TASK_CARD_ICONS } from './taskIcons';
import { dueDateText } from './taskPieces';
import { taskTexts as T } from './taskTexts';

// All the card's rules on its root, serialised once per theme, its parts plain elements: the
// list mounts cards while it scrolls.
const CardClass = themedClass((theme) => {
  // The palette follows the light or dark mode, while `primary` comes from the theme itself; both
  // are resolved here, not in each card.
  const brand = new BrandPalette(AppColors.of(theme.palette.mode));
  const primary = theme.palette.primary.main;
  // Several rules depend on one another. The tick's label is 44px square around a 20px box, so a
  // tap beside the box still counts. The description is cut after two lines, which needs
  // `-webkit-box`, the vertical orient and the hidden overflow together with the clamp. The
  // automatic start margin on the due date pushes it to the far end of its line, and the `done`
  // rule, having one class more, wins over the plain title's.
  return {
    display: 'flex',
    alignItems: 'flex-start',
    backgroundColor: brand.surface,
    border: `1px solid ${brand.cardBorder}`,
    borderRadius: 16,
    color: brand.ink,
    padding: '4px 0',
    '& .task-card-tick': {
      width: 44,
      height: 44,
      flexShrink: 0,
      display: 'grid',
      placeItems: 'center',
      cursor: 'pointer',
    },
    '& .task-card-tick input': { width: 20, height: 20, margin: 0, accentColor: primary, cursor: 'pointer' },
    '& .task-card-open': {
      ...buttonBaseRules,
      flex: 1,
      minWidth: 0,
      minHeight: 44,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      gap: 6,
      padding: '10px 0 8px',
      textAlign: 'start',
      borderRadius: 12,
      overflow: 'hidden',
      font: 'inherit',
      '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: -2 },
    },
    '& .task-card-head': { display: 'flex', alignItems: 'center', gap: 8 },
    '& .task-card-dot': { width: 8, height: 8, borderRadius: '50%', flexShrink: 0 },
    '& .task-card-title': {
      ...theme.typography.titleSmall,
      margin: 0,
      flex: 1,
      minWidth: 0,
      overflowWrap: 'anywhere',
    },
    '& .task-card-title.done': { textDecoration: 'line-through', color: brand.inkSoft },
    '& .task-card-description': {
      ...theme.typography.bodySmall,
      margin: 0,
      color: brand.inkSoft,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .task-card-meta': { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    '& .task-card-chip': {
      ...theme.typography.labelSmall,
      display: 'inline-flex',
      alignItems: 'center',
      gap: 4,
      maxWidth: '100%',
      padding: '2px 8px',
      borderRadius: 8,
      backgroundColor: theme.alpha(primary, 0.1),
      color: brand.ink,
      overflowWrap: 'anywhere',
    },
    '& .task-card-due': {
      ...theme.typography.labelSmall,
      marginInlineStart: 'auto',
      display: 'inline-flex',
      alignItems: 'center',
      gap: 4,
      color: brand.inkSoft,
    },
    '& .task-card-options': {
      ...iconButtonRules(theme, 10, 24),
      width: 44,
      height: 44,
      margin: '0 4px',
      flexShrink: 0,
    },
  };
});

/**
 * Kept outside the component, so that the icons get the same object on each render.
 */
const SMALL_ICON = { width: 14, height: 14 } as const;

/**
 * All four callbacks receive the whole task and not just its id, so the list can pass one function
 * to all its cards.
 */
export interface TaskCardProps {
  readonly task: TaskModel;
  /**
   * Called with the task as it stood before the tick; the new status is for the receiver to work
   * out from it.
   */
  readonly onTick: (task: TaskModel) => void;
  readonly onOpen: (task: TaskModel) => void;
  readonly onEdit: (task: TaskModel) => void;
  readonly onDelete: (task: TaskModel) => void;
}

/** One task of the office list: the tick, title, priority, description, case, status and due date. */
export const TaskCard = memo(function TaskCard({ task, onTick, onOpen, onEdit, onDelete }: TaskCardProps) {
  // `l10n` gives the words for status, priority and date, `appColors` the colour of the priority
  // dot.
  const { l10n, appColors } = useViewContext();
  // The handlers sit on the open button alone, so pressing the checkbox or the menu starts no
  // ripple there.
  const open = usePressRipple();
  // The checkbox is controlled: `checked` follows `task.isCompleted`, so a tap by itself does not
  // leave it ticked. It turns when the list passes in a changed task, and after a failed update it
  // shows whatever that task says. The dot has an image role and a label because its colour alone
  // tells a screen reader nothing. The due date stands in `<bdi>` to keep the order of its parts
  // in a right-to-left line. The menu gets no view action here; the open button serves for that.
  return (
    <CardClass>
      {(className) => (
        <article className={className} aria-label={task.title}>
          <label className="task-card-tick">
            <input
              type="checkbox"
              aria-label={T.tickLabel(task.title)}
              checked={task.isCompleted}
              onChange={() => onTick(task)}
            />
          </label>
          <button type="button" className="task-card-open" {...open.handlers} onClick={() => onOpen(task)}>
            <span className="task-card-head">
              <h2 className={task.isCompleted ? 'task-card-title done' : 'task-card-title'}>{task.title}</h2>
              {/* The priority indicator's dot, drawn plain: the list mounts cards as it scrolls. */}
              {task.priority !== null && (
                <span
                  role="img"
                  className="task-card-dot"
                  aria-label={casePriorityLabel(l10n, task.priority)}
                  data-testid="priority-dot"
                  style={{ backgroundColor: priorityColor(task.priority, appColors) }}
                />
              )}
            </span>
            {task.description !== null && <span className="task-card-description">{task.description}</span>}
            <span className="task-card-meta">
              {task.caseTitle !== null && (
                <span className="task-card-chip">
                  <PathIcon path={TASK_CARD_ICONS.folder} style={SMALL_ICON} />
                  {task.caseTitle}
                </span>
              )}
              {task.status !== null && (
                <span className="task-card-chip">{LabelMappersX.taskStatusLabel(l10n, task.status)}</span>
              )}
              {task.dueDate !== null && (
                <span className="task-card-due">
                  <PathIcon path={TASK_CARD_ICONS.schedule} style={SMALL_ICON} />
                  <bdi>{dueDateText(task.dueDate, l10n)}</bdi>
                </span>
              )}
            </span>
            {open.ripple}
          </button>
          <TaskCardMenu
            className="task-card-options"
            onEdit={() => onEdit(task)}
            onDelete={() => onDelete(task)}
          />
        </article>
      )}
    </CardClass>
  );
});
