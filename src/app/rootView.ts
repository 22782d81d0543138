import type { ComponentType } from 'react';
import { TarsivaApp } from './TarsivaApp';
import {
  authStateProvider,
  sessionRestoringProvider,
} from '#/features/auth/presentation/providers/authProviders';
import { routerProvider } from './routes/routerProvider';
import { themeModeProvider } from '#/core/config/theme/themeModeProvider';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { localeProvider } from '#/core/l10n/localeProvider';
import { resolveLocale } from '#/core/l10n/resolveLocale';
import { warmRtlStyles } from '#/core/presentation/rtlStylisPlugin';
import { toolkitTheme } from '#/core/presentation/toolkitTheme';
import { directionOf } from '#/core/presentation/useDocumentLocale';
import type { AppStore } from '#/core/providers/appStore';
import { afterFirstScreen } from '#/core/bootstrap/firstScreenMark';
import { preloadPage } from '#/core/bootstrap/preloadPage';
import { releaseStartupReads } from '#/core/bootstrap/startupReads';

/**
 * Settles once the restore knows whether a session is stored: none (signed out), or one it is
 * now checking with the service. Until then the guard would send every start to the restore page.
 */
function sessionKnown(store: AppStore): Promise<void> {
  const known = () =>
    store.get(authStateProvider).status !== 'loading' || store.get(sessionRestoringProvider);
  return new Promise((resolve) => {
    if (known()) return resolve();
    const stops = [authStateProvider, sessionRestoringProvider].map((provider) =>
      store.sub(provider, () => {
        if (!known()) return;
        for (const stop of stops) stop();
        resolve();
      }),
    );
  });
}

/**
 * The theme the first frame builds, made while the restore waits on storage; in right to left,
 * the full style mirroring (whose first use is slow) readied once the first screen is up.
 */
function warmUp(store: AppStore): void {
  // The language the start-up read; the locale state follows it once its texts are in.
  const locale = resolveLocale(LocaleHolder.current);
  const direction = directionOf(locale);
  toolkitTheme(store.get(themeModeProvider), direction, locale);
  if (direction === 'rtl') afterFirstScreen(warmRtlStyles);
}

/**
 * The root view, readied behind the splash: the session restore and the stored theme mode are
 * read as soon as the store exists, and the code of the pages the router opens with is loaded
 * before the first frame, so that frame shows them at once.
 */
export async function readyRootView(store: AppStore): Promise<ComponentType> {
  const router = store.get(routerProvider);
  // The texts of the stored language load beside the restore and the pages' code.
  const localeReady = store.get(localeProvider.notifier).ready;
  warmUp(store);
  afterFirstScreen(releaseStartupReads);
  await sessionKnown(store);
  await Promise.all([localeReady, ...router.pages.map(preloadPage)]);
  return TarsivaApp;
}
