/*
 * Draws a task as a compact card for use within a case: one large button that views it and a menu
 * beside it with view, edit and delete. The card holds no task state; what it shows comes from the
 * `task` prop, and each action hands that same task back to the caller's callback. Styling sits in
 * one themed class on the root, with the parts addressed by class name. The badge colour is the
 * exception, set inline because it depends on the task and not on the theme.
 */
import { memo } from 'react';
import { AppColors } from '#/core/config/theme/AppColors';
import { BrandPalette } from '#/core/config/theme/BrandPalette';
import { argb } from '#/core/config/theme/argb';
import { themedClass } from '#/core/presentation/themedClass';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import { buttonBaseRules, iconButtonRules } from '#/core/widgets/plainButtonRules';
import { PathIcon } from '#/core/widgets/PathIcon';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import type { TaskModel } from '#/features/tasks/data/models/TaskModel';
import { TaskCardMenu } from './TaskCardMenu';
import { TASK_CARD_ICONS } from './taskIcons';

/**
 * The value is written alpha first: `ff` is fully opaque, then `16a34a` is red, green and blue.
 * The two below are read the same way.
 */
const GREEN = argb(0xff16a34a);
const ORANGE = argb(0xffea580c);
/**
 * Also the colour for a null status or one that is not known here, so the badge always has a
 * background.
 */
const BLUE_GREY = argb(0xff607d8b);

/** The badge's colour: green when done, orange while in progress, blue-grey otherwise. */
export const caseTaskBadgeColor = (status: string | null): string =>
  status === 'completed' ? GREEN : status === 'in_progress' ? ORANGE : BLUE_GREY;

/**
 * The nested rules apply only below the root class, so a part renamed in the markup loses its
 * style without an error. The negative `outlineOffset` draws the focus ring inside the button's
 * edge. The subtitle's `minHeight` keeps its line when a task has neither status nor date.
 */
const CardClass = themedClass((theme) => {
  const brand = new BrandPalette(AppColors.of(theme.palette.mode));
  const primary = theme.palette.primary.main;
  return {
    display: 'flex',
    alignItems: 'center',
    backgroundColor: brand.surface,
    border: `1px solid ${brand.cardBorder}`,
    borderRadius: 16,
    color: brand.ink,
    '& .case-task-open': {
      ...buttonBaseRules,
      flex: 1,
      minWidth: 0,
      minHeight: 64,
      gap: 12,
      padding: '10px 12px',
      justifyContent: 'flex-start',
      textAlign: 'start',
      borderRadius: 16,
      overflow: 'hidden',
      font: 'inherit',
      '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: -2 },
    },
    '& .case-task-badge': {
      width: 36,
      height: 36,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      color: '#FFFFFF',
      fontSize: 20,
    },
    '& .case-task-text': { minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
    '& .case-task-title': { ...theme.typography.titleSmall, margin: 0, overflowWrap: 'anywhere' },
    '& .case-task-subtitle': {
      ...theme.typography.bodySmall,
      margin: 0,
      color: brand.inkSoft,
      minHeight: '1em',
    },
    '& .case-task-options': {
      ...iconButtonRules(theme, 10, 24),
      width: 44,
      height: 44,
      margin: '0 4px',
      flexShrink: 0,
    },
  };
});

/**
 * The card is memoised on these props, so callbacks created anew on each render of the parent
 * would redraw it each time.
 */
export interface CaseTaskCardProps {
  readonly task: TaskModel;
  readonly onView: (task: TaskModel) => void;
  readonly onEdit: (task: TaskModel) => void;
  readonly onDelete: (task: TaskModel) => void;
}

/** One task of a case: the status badge, title, status and due date; a tap views it. */
export const CaseTaskCard = memo(function CaseTaskCard({
  task,
  onView,
  onEdit,
  onDelete,
}: CaseTaskCardProps) {
  const { l10n } = useViewContext();
  // Gives two parts that belong together: the handlers go on the button and the ripple element is
  // drawn inside it. The handlers are spread before `onClick`, so the card's own click handler is
  // the one that stands.
  const open = usePressRipple();
  // Stays null when there is no status, which the separator relies on: the dot is drawn between
  // status and date when both exist, and either one alone appears without it.
  const status = task.status !== null ? LabelMappersX.taskStatusLabel(l10n, task.status) : null;
  // The date in its own direction, so that an Arabic line does not reverse its parts.
  const subtitle = (
    <>
      {status}
      {status !== null && task.dueDate !== null && ' • '}
      {task.dueDate !== null && <bdi>{task.dueDate}</bdi>}
    </>
  );
  // The menu is a sibling of the large button, not a child, because a button may not contain
  // another one. The badge is hidden from screen readers; its status is already in the subtitle as
  // text.
  return (
    <CardClass>
      {(className) => (
        <article className={className} aria-label={task.title}>
          <button type="button" className="case-task-open" {...open.handlers} onClick={() => onView(task)}>
            <span
              className="case-task-badge"
              data-testid="case-task-badge"
              style={{ backgroundColor: caseTaskBadgeColor(task.status) }}
              aria-hidden
            >
              <PathIcon path={TASK_CARD_ICONS.check} />
            </span>
            <span className="case-task-text">
              <h2 className="case-task-title">{task.title}</h2>
              <span className="case-task-subtitle">{subtitle}</span>
            </span>
            {open.ripple}
          </button>
          <TaskCardMenu
            className="case-task-options"
            onView={() => onView(task)}
            onEdit={() => onEdit(task)}
            onDelete={() => onDelete(task)}
          />
        </article>
      )}
    </CardClass>
  );
});
