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
import { releaseStartupReads, storedLanguage } from '#/core/bootstrap/startupReads';
import { ThemeModeNotifier } from '#/core/config/theme/themeModeProvider';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { guessFirstPages, guessPagesAfterRestore } from './routes/firstPages';
import { preloadPages } from './routes/preloadPages';
import { attachOfflinePrewarm } from './prewarm/attachOfflinePrewarm';

// Before the app's store restores a session, which asks for the pre-warm.
attachOfflinePrewarm();

const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
};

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
 * The theme the first frame builds, made as soon as the stored mode is read, while the pages'
 * code still loads (before the read it would be the light one, wasted on a dark start); in right
 * to left, the full style mirroring (whose first use is slow) readied once the first screen is up.
 */
function warmUp(store: AppStore): Promise<void> {
  // The language the start-up read; the locale state follows it once its texts are in.
  const locale = resolveLocale(LocaleHolder.current);
  const direction = directionOf(locale);
  if (direction === 'rtl') afterFirstScreen(warmRtlStyles);
  return store.get(themeModeProvider.notifier).ready.then(() => {
    toolkitTheme(store.get(themeModeProvider), direction, locale);
  });
}

/**
 * Starts, while the start-up steps still run, what the first frame will need, from the values
 * the secure store holds: the code of the pages the start will most likely open, then the theme
 * of the stored mode and language. A wrong guess costs only that work; nothing is shown from it.
 */
export function warmRootView(stored: ReadonlyMap<string, string | null>): void {
  // A pending wipe drops every stored value first.
  if (!stored.has(SecureKeys.wipePending) || stored.get(SecureKeys.wipePending) === 'true') return;
  // In tasks of their own: the steps' next storage calls, waiting on the same values, go out first.
  setTimeout(() => {
    void preloadPages(guessFirstPages(stored) ?? []);
    if (!stored.has(SecureKeys.themeMode) || !stored.has(SecureKeys.locale)) return;
    const locale = storedLanguage(stored);
    const mode = ThemeModeNotifier.decode(stored.get(SecureKeys.themeMode) ?? null);
    // Built while the thread would wait anyway; the root view builds it if that never comes.
    whenIdle(() => toolkitTheme(mode, directionOf(locale), locale));
  }, 0);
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
  const themeReady = warmUp(store);
  afterFirstScreen(releaseStartupReads);
  // While a stored session is checked with the service, the code of the home (or the lock) it
  // goes on to loads: after the first screen, which that work would otherwise hold back.
  afterFirstScreen(() => {
    if (store.get(sessionRestoringProvider)) void preloadPages(guessPagesAfterRestore(store.get));
  });
  await sessionKnown(store);
  // The first frame shows the stored mode, not light first.
  await Promise.all([localeReady, themeReady, preloadPages(router.pages)]);
  return TarsivaApp;
}
