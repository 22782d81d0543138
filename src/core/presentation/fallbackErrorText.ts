import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';

export const FIXED_ARABIC_FALLBACK = 'تعذّر عرض هذه الشاشة. أعد فتح التطبيق.';

/** The two lines of the fallback view in the current locale; throws for an unsupported one. */
export function localisedFallbackLines(): readonly [string, string] {
  const t = lookupAppLocalizations(LocaleHolder.current);
  return [t.sectionFailedTitle, t.sectionFailedHint];
}

/** The fallback text, or the fixed Arabic sentence when the locale cannot be looked up. */
export function fallbackErrorText(): string {
  try {
    return localisedFallbackLines().join('\n');
  } catch {
    return FIXED_ARABIC_FALLBACK;
  }
}
