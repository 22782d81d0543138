/*
 * Turns the JSON of a law article into the values its view shows, without any React, so the rules
 * can be tested on plain objects. Missing fields are carried as empty strings, and badgesOf and
 * rowsOf then drop the empty entries, which keeps the tables below free of conditions.
 */
import { tContentType, tLegalDomain } from '#/core/content/legalTranslations';
import type { JsonMap } from '#/core/utils/json';
import { badgesOf, rowsOf, type DetailBadge, type EnrichmentCard, type InfoRow } from '../detailLayout';
import { _listOfStrings, isBlank, nameOf, objectsAt, textAt, type DetailMap } from '../detailValues';
import { enrichmentCards } from '../enrichmentCards';
import { ARTICLE_ENRICHMENT_FIELDS } from './articleFields';

export const ARTICLE_ACCENT = '#1B5E8C';

export interface ArticleDetailLayout {
  readonly title: string;
  readonly badges: DetailBadge[];
  readonly infoRows: InfoRow[];
  /** Markdown of the article's text; null when blank. */
  readonly content: string | null;
  /**
   * In the order of the item's own keys, not that of ARTICLE_ENRICHMENT_FIELDS.
   */
  readonly enrichment: EnrichmentCard[];
  readonly examples: JsonMap[];
  readonly terms: JsonMap[];
  readonly linkedGuides: JsonMap[];
  readonly keywords: string[];
  readonly tags: string[];
}

/** What the article view shows of an item, top to bottom; every part without a source is left out. */
export function articleDetailLayout(item: DetailMap): ArticleDetailLayout {
  // A JSON number is accepted as well as a string: 12 becomes "12".
  const articleNumber = textAt(item, 'article_number');
  const lawName = textAt(item, 'law_name');
  const domainCode = textAt(item, 'legal_domain');
  // A missing code must stay an empty string so that its badge and row are dropped. A code without
  // a translation is still shown in words, for example "special_regime" as "special regime".
  const domain = domainCode.length > 0 ? tLegalDomain(domainCode) : '';
  const contentType = textAt(item, 'content_type');
  const content = textAt(item, 'content');
  // The article badge is guarded by the length test because its prefix alone would be non-empty
  // text and would survive the filtering.
  return {
    title: textAt(item, 'title'),
    badges: badgesOf([
      [articleNumber.length > 0 ? `مادة ${articleNumber}` : '', 'tag'],
      [lawName, 'book'],
      [domain, 'category'],
    ]),
    infoRows: rowsOf([
      ['رقم المادة', articleNumber],
      ['القانون', lawName],
      ['المجال القانوني', domain],
      ['المجال الفرعي', textAt(item, 'legal_subdomain')],
      ['نوع المحتوى', contentType.length > 0 ? tContentType(contentType) : ''],
      ['التصنيف', nameOf(item.category)],
      ['المجال العملي', nameOf(item.practice_area)],
    ]),
    content: isBlank(content) ? null : content,
    enrichment: enrichmentCards(item.enrichment, ARTICLE_ENRICHMENT_FIELDS),
    examples: objectsAt(item, 'examples'),
    terms: objectsAt(item, 'terms'),
    linkedGuides: objectsAt(item, 'linked_guides'),
    keywords: _listOfStrings(item.keywords),
    tags: _listOfStrings(item.tags),
  };
}
