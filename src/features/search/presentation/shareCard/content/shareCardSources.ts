import { isUntranslatedLatin, translateEnrichmentValue } from '#/core/content/legalTranslations';
import type { LegalShareHighlight } from './LegalShareCardLayout';
import { LegalShareExcerptFormatter } from './LegalShareExcerptFormatter';
import { collapseWhitespace, enrichmentOf, textOf, trimmedText, type ShareDetail } from './detailValues';

/** What the detail views show in place of a section that failed to display, in each language. */
const PLACEHOLDER_TEXTS = [
  'تعذّر عرض هذا القسم',
  'Could not display this section',
  'Bu bölüm görüntülenemedi',
];

export const isPlaceholderErrorText = (text: string): boolean => {
  const collapsed = collapseWhitespace(text);
  return PLACEHOLDER_TEXTS.some((p) => collapsed.includes(p));
};

/** The enrichment value in words; a raw Latin code counts as no value. */
export function enrichmentValue(detail: ShareDetail, key: string): string {
  const enrichment = enrichmentOf(detail);
  if (!enrichment || !Object.hasOwn(enrichment, key)) return '';
  const text = (textOf(enrichment[key]) ?? '').trim();
  if (text === '') return '';
  const translated = translateEnrichmentValue(key, text)?.trim();
  if (translated) return translated;
  return isUntranslatedLatin(text) ? '' : text;
}

/** The first candidate that holds text and is no placeholder, trimmed; "" when none. */
function firstUsable(candidates: readonly string[]): string {
  for (const candidate of candidates) {
    const trimmed = candidate.trim();
    if (trimmed !== '' && !isPlaceholderErrorText(trimmed)) return trimmed;
  }
  return '';
}

function fileResearchBody(detail: ShareDetail): string {
  const lines = ['بحث قانوني متاح كملف مرفق على منصة ترسيفا.'];
  const add = (lead: string, key: string) => {
    const value = trimmedText(detail, key);
    if (value !== '') lines.push(lead + value);
  };
  add('المؤلف: ', 'author');
  add('عدد الصفحات: ', 'page_count');
  add('الملف: ', 'file_name');
  return lines.join('\n');
}

function circularBody(detail: ShareDetail): string {
  const content = trimmedText(detail, 'content');
  const impact = trimmedText(detail, 'impact');
  if (content !== '' && impact !== '' && !content.includes(impact)) return `${content}\n\n${impact}`;
  return firstUsable([content, impact, textOf(detail.subject) ?? '']);
}

/** The item's own text for the card body; "" when it has none. */
export function pickRawSource(kind: string, detail: ShareDetail): string {
  const text = (key: string) => textOf(detail[key]) ?? '';
  if (kind === 'research' && trimmedText(detail, 'content_mode') === 'file') return fileResearchBody(detail);
  switch (kind) {
    case 'precedent':
      return firstUsable([
        text('content'),
        text('summary'),
        enrichmentValue(detail, 'core_holding'),
        enrichmentValue(detail, 'legal_principle'),
      ]);
    case 'circular':
      return circularBody(detail);
    case 'guide':
      return firstUsable([text('content'), text('excerpt')]);
    default:
      return firstUsable([text('content'), text('excerpt'), enrichmentValue(detail, 'core_rule')]);
  }
}

/** Whether the map in hand has text of its own for the body (the kind as passed, not resolved). */
export function hasShareableBody(kind: string, detail: ShareDetail): boolean {
  const source = pickRawSource(kind, detail);
  return source.trim() !== '' && !isPlaceholderErrorText(source);
}

const HIGHLIGHT_CANDIDATES: Readonly<Record<string, ReadonlyArray<readonly [key: string, label: string]>>> = {
  precedent: [
    ['legal_principle', 'المبدأ القانوني'],
    ['outcome', 'النتيجة'],
    ['core_holding', 'الحكم الجوهري'],
  ],
  article: [
    ['core_rule', 'القاعدة المحورية'],
    ['legal_effect', 'الأثر القانوني'],
    ['explanation', 'الشرح'],
  ],
  guide: [['explanation', 'ملخص']],
};

const MAX_HIGHLIGHTS = 2;

export function isDuplicateOfBody(a: string, b: string): boolean {
  const x = collapseWhitespace(a);
  const y = collapseWhitespace(b);
  if (x === '' || y === '') return false;
  return x.includes(y) || y.includes(x);
}

/** Up to two enrichment blocks of the kind that do not repeat the body shown. */
export function pickHighlights(kind: string, detail: ShareDetail, shownBody: string): LegalShareHighlight[] {
  const candidates = Object.hasOwn(HIGHLIGHT_CANDIDATES, kind) ? (HIGHLIGHT_CANDIDATES[kind] ?? []) : [];
  const highlights: LegalShareHighlight[] = [];
  for (const [key, label] of candidates) {
    if (highlights.length >= MAX_HIGHLIGHTS) break;
    const value = enrichmentValue(detail, key);
    if (value === '' || isDuplicateOfBody(value, shownBody)) continue;
    highlights.push({ label, text: LegalShareExcerptFormatter.prepareDisplayText(value) });
  }
  return highlights;
}
