import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { useViewContext } from '../../presentation/useViewContext';
import { useCanPop, useNavigator } from './navigation';

/** A top bar's back arrow, shown only when there is a page to go back to. */
export function PageBackButton() {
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
