/*
 * Shows a centred alert with a title chosen by the failure reason, the location that failed, and a
 * button that leads home through the router.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { RouteErrorReason } from './AppRouter';
import { useNavigator } from './navigation';
import { Locations } from './redirectGuard';

/** The router's own page for a location it cannot show: unknown, or redirected in a loop. */
export function RouteErrorPage({ location, reason }: { location: string; reason: RouteErrorReason }) {
  // Both redirect reasons share one title; only "not-found" has its own.
  const { l10n, appColors } = useViewContext();
  // Throws outside `RouterContext`, so even this page must be rendered below the router view.
  const navigator = useNavigator();
  // The button uses `go`, which replaces the stack and so removes this page. The redirect still
  // runs, so the user may land somewhere other than the dashboard.
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <ErrorOutlineRounded sx={{ fontSize: 56, color: appColors.error }} />
      <Typography component="h1" variant="titleLarge">
        {reason === 'not-found' ? l10n.routeNotFoundTitle : l10n.routeRedirectFailedTitle}
      </Typography>
      <Typography variant="bodyMedium" color="text.secondary" dir="ltr" sx={{ wordBreak: 'break-all' }}>
        {location}
      </Typography>
      <Button variant="contained" sx={{ width: 'auto' }} onClick={() => navigator.go(Locations.dashboard)}>
        {l10n.routeErrorHome}
      </Button>
    </Box>
  );
}
