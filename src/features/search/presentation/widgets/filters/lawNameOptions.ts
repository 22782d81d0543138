import type { CategoryEntry } from '#/features/search/presentation/widgets/category/LibraryCategorySection';

/**
 * The laws offered for a chosen domain: the laws of that domain; when it has none, the laws
 * without a domain; when there are none either, every law.
 */
export function lawNameOptions(
  laws: readonly CategoryEntry[],
  legalDomain: string | null,
): readonly CategoryEntry[] {
  if (legalDomain === null) return laws;
  const own = laws.filter((law) => law.legal_domain === legalDomain);
  if (own.length > 0) return own;
  const without = laws.filter((law) => (law.legal_domain ?? '').trim() === '');
  return without.length > 0 ? without : laws;
}
