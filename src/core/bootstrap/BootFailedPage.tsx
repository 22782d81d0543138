import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { localisedFallbackLines } from '#/core/presentation/fallbackErrorText';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { directionOf, useDocumentLocale } from '#/core/presentation/useDocumentLocale';

function lines(): readonly [string, string, string] {
  try {
    return [...localisedFallbackLines(), LocaleHolder.current] as const;
  } catch {
    // An unsupported stored locale must not blank the page: read it in Arabic.
    const ar = lookupAppLocalizations('ar');
    return [ar.sectionFailedTitle, ar.sectionFailedHint, 'ar'];
  }
}

/** Final page of a run whose start-up failed. */
export function BootFailedPage() {
  const [title, hint, code] = lines();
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
      {`${title}\n${hint}`}
    </div>
  );
}
