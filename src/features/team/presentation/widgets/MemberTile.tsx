/*
 * Renders one member as a list item with an actions menu. The tile changes no data: it hands the
 * choice to the callbacks of its parent and keeps only the menu's anchor as state. Texts from the
 * member pass through boundedText before display, except the avatar's initial, which comes from
 * the raw name.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { firstGrapheme } from '#/core/utils/firstGrapheme';
import { boundedText } from '#/core/utils/boundedText';
import type { TeamMemberModel } from '#/features/team/data/models/TeamMemberModel';

/**
 * The callbacks take no argument, so the parent binds the member to each of them.
 */
export interface MemberTileProps {
  readonly member: TeamMemberModel;
  readonly onEdit: () => void;
  readonly onResetPassword: () => void;
  readonly onDelete: () => void;
}

/** One member row: initial, name, e-mail, role and status chips, and its actions menu. */
export function MemberTile({ member, onEdit, onResetPassword, onDelete }: MemberTileProps) {
  const { l10n } = useViewContext();
  // Doubles as the open flag: null means closed, an element means open and placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Returns a click handler that closes the menu before the action runs, so the menu is not left
  // open over the dialog or page that the action opens.
  const pick = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  const name = boundedText(member.name);
  // Null means no status chip at all. 'active' gets the translated label, and another value such
  // as 'x' is shown as it came, in the default colour.
  const status =
    member.status === null
      ? null
      : boundedText(member.status === 'active' ? l10n.teamStatusActive : member.status);
  // The item is labelled with the bounded name, which the test kit uses to find a row. The e-mail
  // is isolated as left-to-right so that right-to-left text around it cannot reorder its parts.
  return (
    <Box
      component="li"
      aria-label={name}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, px: 2, py: 1.5, listStyle: 'none' }}
    >
      <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}>
        {firstGrapheme(member.name) ?? '?'}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="div" variant="titleMedium" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <Typography
          component="div"
          variant="bodySmall"
          color="text.secondary"
          sx={{ overflowWrap: 'anywhere' }}
        >
          <bdi dir="ltr">{boundedText(member.email)}</bdi>
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
          <Chip
            size="small"
            color="primary"
            variant="outlined"
            label={boundedText(member.role ? member.role.label : member.type)}
          />
          {status !== null && (
            <Chip size="small" color={member.status === 'active' ? 'success' : 'default'} label={status} />
          )}
        </Box>
      </Box>
      <IconButton
        aria-label={`${l10n.teamMemberActions}: ${name}`}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={pick(onEdit)}>{l10n.teamMenuEdit}</MenuItem>
        <MenuItem onClick={pick(onResetPassword)}>{l10n.teamMenuResetPassword}</MenuItem>
        <MenuItem onClick={pick(onDelete)} sx={{ color: 'error.main' }}>
          {l10n.teamMenuDelete}
        </MenuItem>
      </Menu>
    </Box>
  );
}
