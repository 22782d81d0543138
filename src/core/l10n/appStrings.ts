import type { AppLocalizations } from './AppLocalizations';
import { LocaleHolder } from './LocaleHolder';
import { lookupAppLocalizations } from './lookupAppLocalizations';

/** Texts for code without a view context: of `locale`, else of `LocaleHolder.current`. */
export const appStrings = (locale?: string): AppLocalizations =>
  lookupAppLocalizations(locale ?? LocaleHolder.current);
