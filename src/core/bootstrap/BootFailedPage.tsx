/*
 * Renders the message for a failed start without depending on anything that start-up should have
 * loaded. The text is chosen through three steps, each relying on less than the one before, and
 * its language code travels with it to set both the document locale and the page direction.
 */
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { FIXED_ARABIC_FALLBACK, localisedFallbackLines } from '#/core/presentation/fallbackErrorText';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { directionOf, useDocumentLocale } from '#/core/presentation/useDocumentLocale';

/**
 * Returns text and language as a pair so they cannot disagree: an unsupported fr, for example,
 * yields Arabic text with ar, hence right to left.
 */
function lines(): readonly [string, string] {
  try {
    return [localisedFallbackLines().join('\n'), LocaleHolder.current] as const;
  } catch {
    // An unsupported stored locale, or texts that never loaded, must not blank the page.
    try {
      const ar = lookupAppLocalizations('ar');
      return [`${ar.sectionFailedTitle}\n${ar.sectionFailedHint}`, 'ar'];
    } catch {
      // A plain constant, so this last step has no lookup that could throw.
      return [FIXED_ARABIC_FALLBACK, 'ar'];
    }
  }
}

/** Final page of a run whose start-up failed. */
export function BootFailedPage() {
  const [text, code] = lines();
  useDocumentLocale(code);
  return (
    <div
      role="alert"
      dir={directionOf(code)}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
}
