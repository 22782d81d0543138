import { asInt, isJsonMap, type JsonMap } from '#/core/utils/json';
import { normalizeArabicSearchText } from './normalizeArabicSearchText';
import type { LibraryRow, LibraryTypeCode } from './librarySchema';
import { plainText as text } from './plainText';

const EXCERPT_LENGTH = 300;

const orElse = (first: string, second: string) => (first !== '' ? first : second);

/**
 * The row of one bulk item, or null when it has no usable id. Numbers may come as numeric text
 * ("42"); an id that is neither skips only this item, so one bad entry cannot keep the rest of
 * its page out.
 */
export function buildLibraryRow(type: LibraryTypeCode, item: JsonMap): LibraryRow | null {
  const rawId = asInt(item.id);
  if (rawId === null) return null;
  const precedent = type === 'p';
  const content = item.content ?? item.summary;
  const fullText = text(content);
  const excerpt = fullText.length > EXCERPT_LENGTH ? fullText.slice(0, EXCERPT_LENGTH) : fullText;
  const title = text(item.title);
  const lawName = text(item.law_name);
  const articleNumber = text(item.article_number);
  const domain = text(item.legal_domain);
  const domainRaw = text(item.legal_domain_raw);
  return {
    type,
    id: Math.trunc(rawId),
    group_key: precedent ? orElse(domainRaw, domain) : lawName,
    group_alt: precedent ? domain : '',
    title,
    excerpt,
    law_name: lawName,
    article_number: articleNumber,
    legal_domain: orElse(domain, domainRaw),
    jurisdiction: text(item.jurisdiction),
    source_type: precedent ? 'precedent' : text(item.source_type ?? 'article'),
    search_blob: normalizeArabicSearchText(`${title} ${excerpt} ${lawName} ${articleNumber}`),
    detail_json: JSON.stringify(item),
  };
}

/** The rows of a bulk page, in order; entries that are not objects or lack an id give none. */
export function buildLibraryRows(type: LibraryTypeCode, items: readonly unknown[]): LibraryRow[] {
  const rows: LibraryRow[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    const row = buildLibraryRow(type, item);
    if (row) rows.push(row);
  }
  return rows;
}
