import type { LocaleCode } from '#/core/l10n/locales';

/** One group of interface texts in every supported language; a missing text fails to compile. */
export type Catalog<T> = { readonly [L in LocaleCode]: T };
