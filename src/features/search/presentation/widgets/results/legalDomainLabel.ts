import { isKnownLegalDomain, tLegalDomain } from '#/core/content/legalTranslations';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';

const UNCLASSIFIED = '__unclassified__';

/** The result's legal domain in Arabic; a precedent shows only a known domain or "غير مصنّف". */
export function legalDomainLabel(
  result: Pick<SearchResultModel, 'legalDomain' | 'sourceType'>,
): string | null {
  const domain = result.legalDomain?.trim() ?? '';
  if (domain === '') return null;
  if (result.sourceType === 'precedent' && !isKnownLegalDomain(domain) && domain !== UNCLASSIFIED)
    return null;
  return tLegalDomain(domain);
}
