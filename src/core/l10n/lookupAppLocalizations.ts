import type { AppLocalizations } from './AppLocalizations';
import { localeTexts } from './localeTexts';
import { isSupportedLocale, languageCodeOf } from './locales';
import { UnsupportedLocaleError } from './UnsupportedLocaleError';

export { UnsupportedLocaleError };

/**
 * The texts of a locale by its language code; any other language is an error, and so is a
 * language whose texts are not loaded yet (`localeTexts.load`). The texts of the language the
 * app shows are always in.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (!isSupportedLocale(languageCodeOf(locale))) throw new UnsupportedLocaleError(locale);
  const texts = localeTexts.loaded(locale);
  if (!texts) throw new Error(`The texts of "${locale}" are not loaded yet`);
  return texts;
}
