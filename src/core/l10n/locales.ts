export const supportedLocales = ['ar', 'en', 'tr'] as const;
export type LocaleCode = (typeof supportedLocales)[number];

export const isSupportedLocale = (code: string): code is LocaleCode =>
  (supportedLocales as readonly string[]).includes(code);

/** Only the language part counts: "ar-EG" and "ar_EG" are Arabic. */
export const languageCodeOf = (tag: string): string => tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
