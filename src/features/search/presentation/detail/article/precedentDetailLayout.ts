/*
 * Turns the JSON of a court precedent into the values its view shows. The enrichment object is
 * read twice: the fields in PRECEDENT_COURT_FIELDS become table rows through courtRowValue, and
 * those in PRECEDENT_ENRICHMENT_FIELDS become cards. The two paths treat untranslated codes
 * differently, since a row may be dropped where a card keeps the raw text.
 */
import { isKnownLegalDomain, tLegalDomain, translateEnrichmentValue } from '#/core/content/legalTranslations';
import { UNCLASSIFIED_CODE } from '#/core/content/legalTranslationsDomains';
import { badgesOf, rowsOf, type DetailBadge, type EnrichmentCard, type InfoRow } from '../detailLayout';
import { _listOfStrings, detailText, isBlank, mapAt, textAt, type DetailMap } from '../detailValues';
import { enrichmentCards } from '../enrichmentCards';
import { courtRowValue } from './courtValue';
import { PRECEDENT_COURT_FIELDS, PRECEDENT_ENRICHMENT_FIELDS } from './precedentFields';

export const PRECEDENT_ACCENT = '#7A3E2E';

export interface PrecedentDetailLayout {
  readonly title: string;
  readonly badges: DetailBadge[];
  readonly infoRows: InfoRow[];
  readonly summary: string | null;
  /** The full text, null when blank or the same as the summary. */
  readonly content: string | null;
  readonly enrichment: EnrichmentCard[];
  readonly keyPoints: string[];
  readonly legalBasis: string[];
  readonly citedStatutes: string[];
  readonly keywords: string[];
}

/** A known domain code (or the unclassified one) in words; anything else gives no label. */
export function _precedentLegalDomainLabel(code: string): string | null {
  const trimmed = code.trim();
  // Trimming comes first so that " labor " is still recognised as "labor". The unclassified code
  // is tested separately to give it a label whether or not it counts as a known domain.
  return trimmed === UNCLASSIFIED_CODE || isKnownLegalDomain(trimmed) ? tLegalDomain(trimmed) : null;
}

/** What the precedent view shows of an item, top to bottom. */
export function precedentDetailLayout(item: DetailMap): PrecedentDetailLayout {
  const citation = textAt(item, 'citation');
  const jurisdiction = textAt(item, 'jurisdiction');
  // No label becomes an empty string, which badgesOf and rowsOf leave out.
  const domain = _precedentLegalDomainLabel(textAt(item, 'legal_domain')) ?? '';
  const enrichment = mapAt(item, 'enrichment');
  // Built apart from rowsOf because each value needs its key for translation. They are later
  // spread between the citation and the domain.
  const courtRows: InfoRow[] = [];
  for (const [key, label] of PRECEDENT_COURT_FIELDS) {
    const value = enrichment[key];
    // Absent fields are skipped before detailText, so only real values are turned into text; 0 and
    // false pass this check.
    if (value === null || value === undefined) continue;
    const shown = courtRowValue(key, detailText(value));
    if (shown !== null) courtRows.push([label, shown]);
  }
  const summary = textAt(item, 'summary');
  // Compared with the summary exactly, so a difference of one space is enough to show both.
  const content = textAt(item, 'content');
  return {
    title: textAt(item, 'title'),
    badges: badgesOf([
      [citation, 'book'],
      [domain, 'category'],
      [jurisdiction, 'institution'],
    ]),
    infoRows: [
      ...rowsOf([['المرجع', citation]]),
      ...courtRows,
      ...rowsOf([
        ['المجال القانوني', domain],
        ['الولاية القضائية', jurisdiction],
      ]),
    ],
    summary: isBlank(summary) ? null : summary,
    content: isBlank(content) || content === summary ? null : content,
    enrichment: enrichmentCards(
      enrichment,
      PRECEDENT_ENRICHMENT_FIELDS,
      (key, text) => translateEnrichmentValue(key, text) ?? text,
    ),
    keyPoints: _listOfStrings(item.key_points),
    legalBasis: _listOfStrings(item.legal_basis),
    citedStatutes: _listOfStrings(item.cited_statutes),
    keywords: _listOfStrings(item.keywords),
  };
}
