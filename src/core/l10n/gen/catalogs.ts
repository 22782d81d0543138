import type { AppLocalizations } from '../AppLocalizations';
import type { LocaleCode } from '../locales';
import { commonStrings } from './sections/common';

const build = (code: LocaleCode): AppLocalizations => ({
  localeName: code,
  ...commonStrings[code],
});

export const AppLocalizationsAr: AppLocalizations = build('ar');
export const AppLocalizationsEn: AppLocalizations = build('en');
export const AppLocalizationsTr: AppLocalizations = build('tr');
