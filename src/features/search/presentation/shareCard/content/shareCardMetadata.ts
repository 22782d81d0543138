import {
  isKnownLegalDomain,
  isUntranslatedLatin,
  tGuideType,
  tLegalDomain,
  translateEnrichmentValue,
} from '#/core/content/legalTranslations';
import type { ShareMetadataEntry } from './LegalShareCardLayout';
import { collapseWhitespace, enrichmentOf, textOf, trimmedText, type ShareDetail } from './detailValues';
import { circularTypeLabel } from './shareCardKinds';

const SHORT_LIMIT = 48;
const SHORT_MIN_CUT = 24;
const MAX_ENTRIES = 3;
const KB = 1024;
const MB = 1024 * 1024;

/** One line of at most 48 characters, cut at a late space where there is one, ending "…". */
export function shortValue(text: string): string {
  const value = collapseWhitespace(text);
  if (value.length <= SHORT_LIMIT) return value;
  let cut = value.slice(0, SHORT_LIMIT);
  const space = cut.lastIndexOf(' ');
  if (space > SHORT_MIN_CUT) cut = cut.slice(0, space);
  return `${cut}…`;
}

/** "12 KB" or "1.5 MB"; "" for a size below one byte or one that is no whole number. */
export function formatFileSize(value: unknown): string {
  const text = (textOf(value) ?? '').trim();
  const bytes = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  if (!(bytes >= 1)) return '';
  if (bytes < MB) return `${Math.round(bytes / KB)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

const domainOf = (code: string) => (code ? tLegalDomain(code, 'ar') : '');

/** Dates ("2024-03-15", "15/3/2024") and plain numbers, which look like codes but are meant to be read. */
const DATE_OR_NUMBER = /^\d+(?:[-/]\d+)*$/;

/** A precedent enrichment value in words; a raw Latin code is left out, a date or number kept. */
function precedentEnrichmentEntry(detail: ShareDetail, key: string): string {
  const value = (textOf(enrichmentOf(detail)?.[key]) ?? '').trim();
  if (value === '') return '';
  const translated = translateEnrichmentValue(key, value)?.trim();
  if (translated) return translated;
  if (DATE_OR_NUMBER.test(value)) return value;
  return isUntranslatedLatin(value) ? '' : value;
}

function precedentDomain(detail: ShareDetail): string {
  const domain = trimmedText(detail, 'legal_domain');
  if (domain === '') return '';
  return domain === '__unclassified__' || isKnownLegalDomain(domain) ? tLegalDomain(domain, 'ar') : domain;
}

function entriesOf(kind: string, detail: ShareDetail): ShareMetadataEntry[] {
  const text = (key: string) => trimmedText(detail, key);
  switch (kind) {
    case 'precedent':
      return [
        ['المرجع', text('citation')],
        ['درجة المحكمة', precedentEnrichmentEntry(detail, 'court_level')],
        ['تاريخ الحكم', precedentEnrichmentEntry(detail, 'decision_date')],
        ['المجال', precedentDomain(detail)],
      ];
    case 'guide': {
      const type = text('guide_type');
      return [
        ['النوع', type ? tGuideType(type) : ''],
        ['المجال', domainOf(text('legal_domain'))],
      ];
    }
    case 'research':
      return [
        ['رقم البحث', text('article_number')],
        ['المؤلف', text('author')],
        ['السنة', text('publication_year')],
        ['الحجم', text('content_mode') === 'file' ? formatFileSize(detail.file_size) : ''],
      ];
    case 'circular':
      return [
        ['النوع', circularTypeLabel(detail)],
        ['الجهة', text('issuing_authority')],
        ['التاريخ', text('issued_at')],
      ];
    default:
      return [
        ['رقم المادة', text('article_number')],
        ['القانون', text('law_name')],
        ['المجال', domainOf(text('legal_domain'))],
      ];
  }
}

/** Up to three (label, value) entries of the kind, empty ones left out, values shortened. */
export function shareCardMetadata(kind: string, detail: ShareDetail): ShareMetadataEntry[] {
  return entriesOf(kind, detail)
    .filter(([, value]) => value.trim() !== '')
    .slice(0, MAX_ENTRIES)
    .map(([label, value]) => [label, shortValue(value)] as const);
}
