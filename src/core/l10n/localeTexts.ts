import type { AppLocalizations } from './AppLocalizations';
import { isSupportedLocale, languageCodeOf, type LocaleCode } from './locales';
import { UnsupportedLocaleError } from './UnsupportedLocaleError';

export type LocaleTextsLoader = () => Promise<AppLocalizations>;

/** The texts of each language, loaded once on first ask and then read at once. */
export interface LocaleTexts {
  /** The texts of a locale by its language code; any other language is refused. */
  load(locale: string): Promise<AppLocalizations>;
  /** The texts of a locale if they are in already. */
  loaded(locale: string): AppLocalizations | undefined;
}

export function createLocaleTexts(loaders: Readonly<Record<LocaleCode, LocaleTextsLoader>>): LocaleTexts {
  const ready = new Map<LocaleCode, AppLocalizations>();
  const loading = new Map<LocaleCode, Promise<AppLocalizations>>();
  return {
    load(locale) {
      const code = languageCodeOf(locale);
      if (!isSupportedLocale(code)) return Promise.reject(new UnsupportedLocaleError(locale));
      const done = ready.get(code);
      if (done) return Promise.resolve(done);
      let pending = loading.get(code);
      if (!pending) {
        pending = loaders[code]().then(
          (texts) => {
            ready.set(code, texts);
            loading.delete(code);
            return texts;
          },
          (error: unknown) => {
            // A failed load is asked again next time.
            loading.delete(code);
            throw error;
          },
        );
        loading.set(code, pending);
      }
      return pending;
    },
    loaded(locale) {
      const code = languageCodeOf(locale);
      return isSupportedLocale(code) ? ready.get(code) : undefined;
    },
  };
}

/** The app's texts: each language is its own chunk, loaded when the app first shows it. */
export const localeTexts: LocaleTexts = createLocaleTexts({
  ar: () => import('./gen/languages/ar').then((m) => m.default),
  en: () => import('./gen/languages/en').then((m) => m.default),
  tr: () => import('./gen/languages/tr').then((m) => m.default),
});
