import type { AppLocalizations } from './AppLocalizations';
import { LocaleHolder } from './LocaleHolder';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveLocale } from './resolveLocale';

/** Texts for code without a view context: of `locale`, else of `LocaleHolder.current`; Arabic for any other language. */
export const appStrings = (locale?: string): AppLocalizations =>
  lookupAppLocalizations(resolveLocale(locale ?? LocaleHolder.current));
