import { tLegalDomain } from '#/core/content/legalTranslations';
import { asText } from '#/core/utils/json';
import { rowsOf, type InfoRow } from '../detailLayout';
import { nameOf, textAt, type DetailMap } from '../detailValues';

const KB = 1024;
const MB = 1_048_576;

/** A byte count as "n KB" or "n.n MB"; below 1 byte, or not an integer, "—". */
export function _formatResearchFileSize(value: unknown): string {
  const text = asText(value) ?? '';
  const bytes = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (bytes < 1) return '—';
  // Halves round away from zero; the count is positive here.
  if (bytes < MB) return `${Math.round(bytes / KB)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** The research's metadata rows, each when it has a value; a stored file adds its own three. */
export function _researchInfoRows(item: DetailMap): InfoRow[] {
  const domain = textAt(item, 'legal_domain');
  const rows = rowsOf([
    ['رقم البحث', textAt(item, 'article_number')],
    ['المؤلف', textAt(item, 'author')],
    ['سنة الإصدار', textAt(item, 'publication_year')],
    ['عدد الصفحات', textAt(item, 'page_count')],
    ['نوع البحث', nameOf(item.research_type)],
    ['فئة البحث', nameOf(item.project_category) || textAt(item, 'law_name')],
    ['المجال القانوني', domain.length > 0 ? tLegalDomain(domain) : ''],
  ]);
  if (textAt(item, 'content_mode') !== 'file') return rows;
  rows.push(['نوع المحتوى', 'ملف مرفق']);
  rows.push(...rowsOf([['الملف', textAt(item, 'file_name')]]));
  if (item.file_size !== null && item.file_size !== undefined)
    rows.push(['حجم الملف', _formatResearchFileSize(item.file_size)]);
  return rows;
}
