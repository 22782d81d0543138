/*
 * Builds the app's root from three atoms: router, locale and theme mode. A change of any of them
 * renders it again, which hands the router to the push slot, brings the document and system bars
 * into line, and passes texts, direction and theme down through nested providers. The pages are
 * drawn inside those providers, with the overlay host, the listeners and the offline sync as their
 * siblings.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { BackButtonListener } from '#/core/config/routes/BackButtonListener';
import { OpenLocationListener } from '#/core/config/routes/OpenLocationListener';
import { routerProvider } from './routes/routerProvider';
import { RouterView } from './routes/RouterView';
import { themeModeProvider } from '#/core/config/theme/themeModeProvider';
import { applySystemUiOverlayForBrightness } from '#/core/config/theme/systemUiOverlay';
import { localeProvider } from '#/core/l10n/localeProvider';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { resolveLocale } from '#/core/l10n/resolveLocale';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { MotionStyles, useThemeTransition } from '#/core/presentation/MotionStyles';
import { OverlayHost } from '#/core/presentation/overlay/OverlayHost';
import { RouterContext } from '#/core/config/routes/navigation';
import { toolkitTheme } from '#/core/presentation/toolkitTheme';
import { directionOf, useDocumentLocale } from '#/core/presentation/useDocumentLocale';
import { pushRouterSlot } from '#/core/services/push/pushRouterSlot';
import { SyncWhenBackOnline } from './SyncWhenBackOnline';

/**
 * Fixed, not taken from the localizations, so the document title stays the same in every language.
 */
const APP_TITLE = 'ترسيفا AI';

/** The root view: the router's pages with the texts, direction and theme of the active locale and mode. */
export function TarsivaApp() {
  const router = useAtomValue(routerProvider);
  // Everything below uses the resolved locale, not the atom's raw value. A stored fr, for example,
  // resolves to Arabic texts and a right-to-left layout.
  const locale = resolveLocale(useAtomValue(localeProvider));
  const mode = useAtomValue(themeModeProvider);
  // On every build: each attach may replay a notification tap that waited for the router.
  pushRouterSlot.attach(router);
  const direction = directionOf(locale);
  useDocumentLocale(locale);
  useThemeTransition(mode);
  // Runs in the render body on each render, so the icon brightness follows the mode without an
  // effect of its own.
  applySystemUiOverlayForBrightness(mode);
  // What sits beside RouterView stays mounted whatever page is shown. SyncWhenBackOnline draws
  // nothing and depends on this: moved into the tabs, it would stop sending while the lock page is
  // up.
  return (
    <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
      <DirectionalCache direction={direction}>
        <ThemeProvider theme={toolkitTheme(mode, direction, locale)}>
          <CssBaseline />
          <MotionStyles />
          <title>{APP_TITLE}</title>
          <RouterView router={router} />
          {/* The overlay host sits beside the pages: sheets that navigate reach the router here. */}
          <RouterContext.Provider value={router}>
            <OverlayHost snackBarsAfterFirstScreen />
          </RouterContext.Provider>
          <BackButtonListener router={router} />
          <OpenLocationListener router={router} />
          <SyncWhenBackOnline />
        </ThemeProvider>
      </DirectionalCache>
    </LocalizationsContext.Provider>
  );
}
