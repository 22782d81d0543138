/*
 * Lays out a full-height page: an optional sticky app bar above a content column. The title
 * decides whether the bar exists, and the back arrow and the actions are drawn inside it, so they
 * appear only together with a title.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface SignInPageProps {
  /** App bar title; without it the page has no app bar. */
  readonly title?: string;
  /** The app bar's back arrow; absent, none is shown. */
  readonly onBack?: () => void;
  /**
   * Accessible name of the back arrow, l10n.navBack when absent; it has no effect without onBack.
   */
  readonly backLabel?: string;
  readonly actions?: ReactNode;
  /** Content centred vertically (the login screen). */
  readonly centered?: boolean;
  /**
   * Held in a column at most 460 px wide and centred horizontally.
   */
  readonly children: ReactNode;
}

/** The frame of the sign-in screens: an optional app bar over one scrollable column. */
export function SignInPage({ title, onBack, backLabel, actions, centered, children }: SignInPageProps) {
  // Needed for the text direction: the arrow icon points left, so it is mirrored in right-to-left
  // layouts.
  const theme = useTheme();
  const { l10n, appColors } = useViewContext();
  // The title is compared with undefined, so an empty string still gives a bar. Its flex of 1
  // pushes the actions to the far end. The minimum height lets the content box fill what the bar
  // leaves, which is the room centered needs to have an effect.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: appColors.scaffoldBackground,
      }}
    >
      {title !== undefined && (
        <AppBar position="sticky">
          <Toolbar sx={{ gap: 1 }}>
            {onBack && (
              <IconButton edge="start" aria-label={backLabel ?? l10n.navBack} onClick={onBack}>
                <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
              </IconButton>
            )}
            <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
              <bdi>{title}</bdi>
            </Typography>
            {actions}
          </Toolbar>
        </AppBar>
      )}
      <Box
        component="div"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: centered ? 'center' : 'flex-start',
          px: 3,
          py: 3,
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 460, mx: 'auto' }}>{children}</Box>
      </Box>
    </Box>
  );
}
