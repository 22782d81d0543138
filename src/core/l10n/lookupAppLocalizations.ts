import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from './gen/catalogs';
import { languageCodeOf } from './locales';

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localizations generation tool.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** The texts of a locale by its language code; any other language is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    case 'tr':
      return AppLocalizationsTr;
    default:
      throw new UnsupportedLocaleError(locale);
  }
}
