/*
 * Wraps a view in the providers it needs and renders it without the whole app. Locale decides both
 * the texts and the direction, and that one direction goes to the document, the style cache and
 * the theme, so the three agree. Without options the view gets Arabic, light mode and a new store.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { directionOf } from '#/core/presentation/useDocumentLocale';
import { createAppStore, type AppStore } from '#/core/providers/appStore';

export interface InAppOptions {
  readonly locale?: 'ar' | 'en' | 'tr';
  readonly mode?: 'light' | 'dark';
  readonly store?: AppStore;
}

/** Renders a view as the root view would: texts, direction and theme of a locale and mode, one store. */
export function renderInApp(
  ui: ReactElement,
  { locale = 'ar', mode = 'light', store = createAppStore() }: InAppOptions = {},
) {
  const direction = directionOf(locale);
  // These attributes sit on the document, outside the rendered tree, so unmounting the view does
  // not restore them.
  document.documentElement.dir = direction;
  document.documentElement.lang = locale;
  const result = render(
    <Provider store={store}>
      <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
        <DirectionalCache direction={direction}>
          <ThemeProvider theme={AppTheme.of(mode, direction)}>{ui}</ThemeProvider>
        </DirectionalCache>
      </LocalizationsContext.Provider>
    </Provider>,
  );
  // The store is returned so that a test can read or set state even when it passed none in.
  return { ...result, store };
}
