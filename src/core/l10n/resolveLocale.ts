import { isSupportedLocale, languageCodeOf, type LocaleCode } from './locales';

/** The language the interface is shown in: the app locale when supported, else Arabic. */
export function resolveLocale(appLocale: string): LocaleCode {
  const code = languageCodeOf(appLocale);
  return isSupportedLocale(code) ? code : 'ar';
}
