/*
 * Draws a root view with a single page, a heading that shows the app title in the active language.
 * The root component reads the locale and theme mode from jotai atoms, so a change of either
 * renders the tree again. Direction comes from the resolved locale, and the theme from mode and
 * direction together. Texts, direction and theme then go down through nested providers, with the
 * page innermost.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useFirstScreenMark } from './core/bootstrap/firstScreenMark';
import { AppTheme } from './core/config/theme/AppTheme';
import { themeModeProvider } from './core/config/theme/themeModeProvider';
import { applySystemUiOverlayForBrightness } from './core/config/theme/systemUiOverlay';
import { localeProvider } from './core/l10n/localeProvider';
import { LocalizationsContext } from './core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from './core/l10n/lookupAppLocalizations';
import { resolveLocale } from './core/l10n/resolveLocale';
import { DirectionalCache } from './core/presentation/DirectionalCache';
import { directionOf, useDocumentLocale } from './core/presentation/useDocumentLocale';
import { useViewContext } from './core/presentation/useViewContext';

function FirstScreen() {
  const { l10n } = useViewContext();
  useFirstScreenMark();
  return (
    <Box component="main" sx={{ p: 3, minHeight: '100dvh' }}>
      <Typography variant="headlineMedium" component="h1">
        {l10n.appTitle}
      </Typography>
    </Box>
  );
}

/** The root view: texts, direction and theme of the active locale and mode. */
export function TarsivaApp() {
  // The atom's value is resolved once here, so the direction, the document's locale and the texts
  // cannot disagree about the language.
  const locale = resolveLocale(useAtomValue(localeProvider));
  const mode = useAtomValue(themeModeProvider);
  const direction = directionOf(locale);
  useDocumentLocale(locale);
  // Called in the render body, not in an effect, so it runs again on each render, even when the
  // mode is unchanged.
  applySystemUiOverlayForBrightness(mode);
  const theme = AppTheme.of(mode, direction);
  return (
    <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
      <DirectionalCache direction={direction}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <title>{lookupAppLocalizations(locale).appTitle}</title>
          <FirstScreen />
        </ThemeProvider>
      </DirectionalCache>
    </LocalizationsContext.Provider>
  );
}
