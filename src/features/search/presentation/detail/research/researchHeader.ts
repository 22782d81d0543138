import { tLegalDomain } from '#/core/content/legalTranslations';
import { badgesOf, type DetailBadge } from '../detailLayout';
import { textAt, type DetailMap } from '../detailValues';

export const RESEARCH_ACCENT = '#5B3F99';

/** The research header's badges: its number, law and domain, each when given. */
export function researchBadges(item: DetailMap): DetailBadge[] {
  const number = textAt(item, 'article_number');
  const domain = textAt(item, 'legal_domain');
  return badgesOf([
    [number.length > 0 ? `بحث ${number}` : '', 'tag'],
    [textAt(item, 'law_name'), 'book'],
    [domain.length > 0 ? tLegalDomain(domain) : '', 'category'],
  ]);
}
