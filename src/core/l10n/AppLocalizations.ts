import type { LocaleCode } from './locales';
import type { CommonStrings } from './gen/sections/common';

/**
 * Every interface text, in one language. Each feature adds its group of texts as a
 * section interface here and as a `Catalog` in `gen/sections`.
 */
export interface AppLocalizations extends CommonStrings {
  readonly localeName: LocaleCode;
}
