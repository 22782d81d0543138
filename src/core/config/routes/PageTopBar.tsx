import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useCanPop, useNavigator } from './navigation';

/** The back arrow, shown only when there is a page to go back to. */
function BackButton() {
  const { l10n, theme } = useViewContext();
  const navigator = useNavigator();
  if (!useCanPop()) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label={l10n.navBack} onClick={() => navigator.pop()}>
      {/* The arrow points toward the start edge in either direction. */}
      <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

/** A page's top bar: back when possible, the title, and optional actions at its end. */
export function PageTopBar({
  title,
  centred = false,
  singleLine = false,
  actions,
}: {
  title: string;
  centred?: boolean;
  /** One line, cut with an ellipsis. */
  singleLine?: boolean;
  actions?: ReactNode;
}) {
  return (
    <AppBar position="sticky">
      <Toolbar sx={{ gap: 1 }}>
        <BackButton />
        <Typography
          component="h1"
          variant="titleLarge"
          noWrap={singleLine}
          sx={{
            fontWeight: 600,
            ...(centred && { flex: 1, textAlign: 'center' }),
            ...(singleLine && { flex: 1, minWidth: 0 }),
          }}
        >
          {title}
        </Typography>
        {actions && (
          <Box sx={{ marginInlineStart: 'auto', display: 'flex', alignItems: 'center' }}>{actions}</Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
