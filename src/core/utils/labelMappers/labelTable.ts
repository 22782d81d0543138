import type { AppLocalizations } from '#/core/l10n/AppLocalizations';

/** A label in Arabic, English and Turkish, in that order. */
export type LabelRow = readonly [ar: string, en: string, tr: string];

/** Server codes (lower case) → their labels. */
export type LabelTable = Readonly<Record<string, LabelRow>>;

/** English for the English texts, Turkish for the Turkish ones, Arabic for anything else. */
export function labelIndexOf(l10n: AppLocalizations): 0 | 1 | 2 {
  if (l10n.localeName === 'en') return 1;
  if (l10n.localeName === 'tr') return 2;
  return 0;
}

/** The row of a code matched in lower case, if the table knows it. */
export function findLabel(table: LabelTable, l10n: AppLocalizations, code: string): string | null {
  const key = code.toLowerCase();
  // Own keys only: "constructor" and the like are not codes.
  const row = Object.hasOwn(table, key) ? table[key] : undefined;
  return row ? row[labelIndexOf(l10n)] : null;
}

/** Known codes get their label; anything else is shown exactly as it came. */
export function labelOrCode(
  table: LabelTable,
  l10n: AppLocalizations,
  code: string | null | undefined,
): string {
  const given = code ?? '';
  return findLabel(table, l10n, given) ?? given;
}
