/*
 * Draws one row of the conversation list and reports what the user picks through callbacks, each
 * given the session itself. The title, age and mode label are worked out from the session at each
 * render, and the only state is the element the menu hangs from. The row has two areas side by
 * side: a wide button that opens the conversation, and a strip with the age, the bookmark and the
 * menu.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { memo, useState, type ReactNode } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { ChatSessionModel } from '#/features/chat/data/models/ChatSessionModel';
import { _firstArabicLetter, _modeLabel, _relative, _smartTitle } from './sessionTileText';

/**
 * Every callback receives the session, so a list can hand the same functions to all its tiles.
 * That matters because the tile is memoised: a new closure, or a new `bookmark` element, on each
 * parent render would make it render again.
 */
export interface SessionTileProps {
  readonly session: ChatSessionModel;
  readonly onOpen: (session: ChatSessionModel) => void;
  readonly onSave: (session: ChatSessionModel) => void;
  readonly onRename: (session: ChatSessionModel) => void;
  /**
   * Called as soon as the menu item is chosen; the tile asks for no confirmation.
   */
  readonly onDelete: (session: ChatSessionModel) => void;
  /** The wallet bookmark of the conversation. */
  readonly bookmark?: ReactNode;
}

/** One conversation in the list: its letter, title, mode and count, its age, bookmark and menu. */
export const SessionTile = memo(function SessionTile({
  session,
  onOpen,
  onSave,
  onRename,
  onDelete,
  bookmark,
}: SessionTileProps) {
  const { l10n, appColors, brand } = useViewContext();
  // The menu button while the menu is open, null while it is closed, so one value gives both the
  // anchor and the open state.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  // Also the row's accessible name and the source of its letter, so a session without a title
  // shows the first character of the fallback text.
  const title = _smartTitle(session, l10n);
  // Measured against the clock at render time, so the age moves on only when the tile renders
  // again; null leaves it out.
  const relative = _relative(session, l10n);
  // A missing count is treated as zero, and zero hides the count instead of showing "0".
  const count = session.messagesCount ?? 0;
  // Builds the click handler of a menu item: `choose(onSave)` returns a function that closes the
  // menu and then calls `onSave(session)`. Closing comes first so the menu goes away even if the
  // action throws.
  const choose = (action: (s: ChatSessionModel) => void) => () => {
    setMenuAt(null);
    action(session);
  };
  // The bookmark and menu stay outside the opening button: buttons must not be nested, and React
  // passes clicks up the component tree even from a menu in a portal, so inside it a menu choice
  // would also open the conversation. The zero `minWidth` values let a long title shrink to an
  // ellipsis.
  return (
    <Box
      role="listitem"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '16px',
        bgcolor: appColors.surface,
        border: `1px solid ${appColors.border}`,
        boxShadow: `0 2px 8px ${appColors.cardShadow}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => onOpen(session)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          textAlign: 'start',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(appColors.raw('primary'), 0.1),
            color: brand.teal,
            fontSize: 22,
            fontWeight: 700,
          }}
        >
          {_firstArabicLetter(title)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" noWrap sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, minWidth: 0, overflow: 'hidden' }}
          >
            <Box
              component="span"
              sx={{
                px: 1,
                py: '1px',
                borderRadius: '8px',
                fontSize: 11,
                fontWeight: 600,
                whiteSpace: 'nowrap',
                color: brand.goldText,
                bgcolor: withAlpha(0xffd4a853, 0.15),
              }}
            >
              {_modeLabel(session.mode, l10n)}
            </Box>
            {count > 0 && (
              <Typography variant="labelSmall" noWrap sx={{ color: appColors.textTertiary }}>
                {l10n.chatSessionsMessageCount(count)}
              </Typography>
            )}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, pe: 0.5 }}>
        {relative !== null && (
          <Typography
            variant="labelSmall"
            sx={{ color: appColors.textTertiary, whiteSpace: 'nowrap', mx: 0.5 }}
          >
            {relative}
          </Typography>
        )}
        {bookmark}
        <IconButton
          size="small"
          aria-label={l10n.chatSessionsMenu}
          onClick={(event) => setMenuAt(event.currentTarget)}
        >
          <MoreVertRounded fontSize="small" />
        </IconButton>
        <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
          <MenuItem onClick={choose(onSave)}>{l10n.chatSessionsMenuSave}</MenuItem>
          <MenuItem onClick={choose(onRename)}>{l10n.chatSessionsMenuRename}</MenuItem>
          <MenuItem onClick={choose(onDelete)} sx={{ color: appColors.errorText }}>
            {l10n.chatSessionsMenuDelete}
          </MenuItem>
        </Menu>
      </Box>
    </Box>
  );
});
