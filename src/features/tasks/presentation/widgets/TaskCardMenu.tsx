/*
 * Shows a task card's options button and, while open, a menu that hands the chosen action back to
 * the card through callbacks. One piece of state, the anchor element, drives it: a click on the
 * button stores the button itself, which both mounts the menu and tells it where to sit. Closing
 * the menu or picking an entry sets the anchor back to null and so unmounts it. The component
 * changes no task itself; viewing, editing and deleting are left to the props.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { PathIcon } from '#/core/widgets/PathIcon';
import { usePressRipple } from '#/core/widgets/usePressRipple';
import { TASK_CARD_ICONS } from './taskIcons';
import { taskTexts as T } from './taskTexts';

export interface TaskCardMenuProps {
  readonly className: string;
  /** Without it the menu has no "view" entry. */
  readonly onView?: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** A task card's options button and its menu, mounted only while open. */
export function TaskCardMenu({ className, onView, onEdit, onDelete }: TaskCardMenuProps) {
  // Holds the open state and the position in one value, so the two can't disagree: null is closed,
  // an element is open and placed at it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const press = usePressRipple({ center: true, focusRipple: true });
  // Wraps an action into a click handler. The anchor is cleared first, so the menu closes even if
  // the action throws, and whatever the action opens doesn't compete with a menu still marked
  // open.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      {/* The platform's own tooltip: none mounted until asked for. */}
      <button
        type="button"
        className={className}
        {...press.handlers}
        title={T.options}
        aria-label={T.options}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <PathIcon path={TASK_CARD_ICONS.moreVert} />
        {press.ripple}
      </button>
      {anchor && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {onView && (
            <MenuItem onClick={choose(onView)} sx={{ minHeight: 48 }}>
              <ListItemIcon>
                <VisibilityRounded fontSize="small" />
              </ListItemIcon>
              <ListItemText>{T.view}</ListItemText>
            </MenuItem>
          )}
          <MenuItem onClick={choose(onEdit)} sx={{ minHeight: 48 }}>
            <ListItemIcon>
              <EditRounded fontSize="small" />
            </ListItemIcon>
            <ListItemText>{T.edit}</ListItemText>
          </MenuItem>
          <MenuItem onClick={choose(onDelete)} sx={{ minHeight: 48, color: 'error.main' }}>
            <ListItemIcon sx={{ color: 'error.main' }}>
              <DeleteOutlineRounded fontSize="small" />
            </ListItemIcon>
            <ListItemText>{T.delete}</ListItemText>
          </MenuItem>
        </Menu>
      )}
    </>
  );
}
