/*
 * Feeds small detail maps through `LegalShareCardData.fromDetail` and compares the resulting
 * title, look, metadata, body, highlights and file name. A fixed-width measurer stands in for the
 * canvas one, so line breaks and heights come out the same on every run. A few cases call the
 * formatting helpers or the shareable-body check directly, because those need no measuring.
 */
import { describe, expect, it } from 'vitest';
import { fixedWidthMeasurer as m } from '../text/fixedWidthMeasurer.testkit';
import { LegalShareCardData } from './LegalShareCardData';
import type { ShareDetail } from './detailValues';
import { formatFileSize, shortValue } from './shareCardMetadata';

const card = (detail: ShareDetail, kind = 'article') => LegalShareCardData.fromDetail(detail, kind, m);
/**
 * Content equal to this text counts as no content, even with spaces around it, so the next source
 * is tried.
 */
const PLACEHOLDER = 'تعذّر عرض هذا القسم';
/**
 * Repeats the unexported constant in LegalShareCardData.ts, so a change of wording must be made in
 * both places.
 */
const DEFAULT_BODY = 'محتوى قانوني موثّق من مكتبة ترسيفا — للاطلاع والمشاركة المهنية.';

describe('title, kind and look', () => {
  // A blank title falls through to the subject, but a subject that is present is used even if
  // trimming empties it. The fallback title needs the subject to be absent altogether.
  it.each([
    ['the trimmed title', { title: '  قانون العمل  ', subject: 'موضوع' }, 'قانون العمل'],
    ['the subject when the title is blank', { title: '   ', subject: ' موضوع ' }, 'موضوع'],
    ['an empty title from a subject of spaces', { subject: '   ' }, ''],
    ['the fallback with neither', { content: 'نص' }, 'محتوى قانوني'],
  ])('%s', (_name, detail, title) => {
    expect(card(detail).title).toBe(title);
  });

  // For circulars `document_type_label` wins over `document_type` whenever it is present, even as
  // an empty string. An unknown kind gets the article look.
  it.each([
    ['article', {}, 'مادة قانونية', '#1B5E8C', 'article'],
    ['precedent', {}, 'اجتهاد قضائي', '#7A3E2E', 'balance'],
    ['guide', {}, 'دليل قانوني', '#2E7D9A', 'menu_book'],
    ['research', {}, 'بحث قانوني', '#5B3F99', 'science'],
    ['circular', {}, 'تعميم', '#6B4F2A', 'account_balance'],
    ['circular', { document_type: 'decision' }, 'قرار', '#6B4F2A', 'account_balance'],
    ['circular', { document_type: 'decision', document_type_label: '' }, '', '#6B4F2A', 'account_balance'],
    ['circular', { document_type_label: 'بلاغ وزاري' }, 'بلاغ وزاري', '#6B4F2A', 'account_balance'],
    ['anything else', {}, 'مادة قانونية', '#1B5E8C', 'article'],
  ])('%s %j', (kind, detail, typeLabel, accent, icon) => {
    expect(card(detail, kind)).toMatchObject({ typeLabel, accent, icon });
  });

  // The item's `source_type` replaces the kind passed in for look and metadata alike, so
  // `article_number` 12 is labelled as a research number here.
  it('lays an item out by its own source type over the route kind', () => {
    const data = card({ source_type: 'research', author: 'د. سامر', article_number: 12 }, 'article');
    expect(data.accent).toBe('#5B3F99');
    expect(data.metadata).toEqual([
      ['رقم البحث', '12'],
      ['المؤلف', 'د. سامر'],
    ]);
  });
});

describe('metadata', () => {
  // In the second case 30 letters, a space and 18 letters make 49 characters; the space lies past
  // 24, so the cut falls there and leaves 30. In the third the only space comes after 10 letters,
  // too early, so 10 + 1 + 37 = 48 characters are kept. The ellipsis is added on top of that
  // length.
  it.each([
    ['48 characters stay whole', 'ق'.repeat(48), 'ق'.repeat(48)],
    ['49 are cut at the last space past 24', `${'ق'.repeat(30)} ${'ع'.repeat(18)}`, `${'ق'.repeat(30)}…`],
    [
      'no space past 24: cut at exactly 48',
      `${'ق'.repeat(10)} ${'ع'.repeat(50)}`,
      `${'ق'.repeat(10)} ${'ع'.repeat(37)}…`,
    ],
    ['whitespace runs collapse first', '  أ \n\t ب  ', 'أ ب'],
  ])('shortValue: %s', (_name, input, expected) => {
    expect(shortValue(input)).toBe(expected);
  });

  // Below 1048576 the value is divided by 1024 and rounded: 500 gives 0 and 1536, being 1.5, gives
  // 2. From there on it is shown in MB with one decimal, so 5,400,000 / 1048576 ≈ 5.15 reads 5.1.
  // Zero and text that is not a number give an empty string.
  it.each([
    [0, ''],
    ['', ''],
    ['12abc', ''],
    [500, '0 KB'],
    [1536, '2 KB'],
    [1048576, '1.0 MB'],
    [5_400_000, '5.1 MB'],
  ])('file size %j reads %j', (value, expected) => {
    expect(formatFileSize(value)).toBe(expected);
  });

  // `extra` is spread last, so a test can replace the citation or the domain set here.
  const precedent = (enrichment: Record<string, unknown>, extra: ShareDetail = {}) =>
    card({ citation: 'نقض 123/2020', legal_domain: 'civil', enrichment, ...extra }, 'precedent').metadata;

  // The candidates are taken in the order reference, court level, date, domain, and the strip
  // holds three. In the first case the domain is fourth and drops out; in the last the unusable
  // date yields no entry, so the domain takes third place. An unknown court code is still shown,
  // with its underscore turned into a space.
  it.each([
    [
      'the first three of four entries',
      { court_level: 'cassation', decision_date: '15/03/2020' },
      [
        ['المرجع', 'نقض 123/2020'],
        ['درجة المحكمة', 'محكمة نقض'],
        ['تاريخ الحكم', '15/03/2020'],
      ],
    ],
    [
      'an ISO decision date is shown',
      { decision_date: '2020-03-15' },
      [
        ['المرجع', 'نقض 123/2020'],
        ['تاريخ الحكم', '2020-03-15'],
        ['المجال', 'القانون المدني'],
      ],
    ],
    [
      'a Latin code as the date is left out and the domain moves up',
      { court_level: 'regional_court', decision_date: 'pending_review' },
      [
        ['المرجع', 'نقض 123/2020'],
        ['درجة المحكمة', 'regional court'],
        ['المجال', 'القانون المدني'],
      ],
    ],
  ])('precedent: %s', (_name, enrichment, expected) => {
    expect(precedent(enrichment)).toEqual(expected);
  });

  // The blank `law_name` gives no entry at all rather than a label with an empty value.
  it('shows an unknown precedent domain as written and a known one in words', () => {
    expect(precedent({}, { legal_domain: 'قضايا الإيجار' })).toContainEqual(['المجال', 'قضايا الإيجار']);
    expect(card({ legal_domain: 'labor', article_number: '5', law_name: ' ' }).metadata).toEqual([
      ['رقم المادة', '5'],
      ['المجال', 'قانون العمل والتأمينات'],
    ]);
  });

  // A size of 0 formats to an empty string, so its entry is left out. The size also needs
  // `content_mode` to be "file": the same 1048576 bytes add nothing in text mode.
  it.each([
    [
      'guide',
      { guide_type: 'procedure', legal_domain: 'civil' },
      [
        ['النوع', 'إجراء'],
        ['المجال', 'القانون المدني'],
      ],
    ],
    [
      'circular',
      { document_type: 'decision', issuing_authority: 'وزارة العدل', issued_at: '2024-01-02' },
      [
        ['النوع', 'قرار'],
        ['الجهة', 'وزارة العدل'],
        ['التاريخ', '2024-01-02'],
      ],
    ],
    ['research', { content_mode: 'file', file_size: 0, publication_year: 2021 }, [['السنة', '2021']]],
    ['research', { content_mode: 'file', file_size: 1048576 }, [['الحجم', '1.0 MB']]],
    ['research', { content_mode: 'text', file_size: 1048576 }, []],
  ])('%s %j', (kind, detail, expected) => {
    expect(card(detail, kind).metadata).toEqual(expected);
  });
});

describe('body source', () => {
  // Each kind tries its own fields in order. Placeholders are recognised in Arabic, English and
  // Turkish, and the doubled space in the English one does not prevent the match. A circular joins
  // content and impact with a line feed unless the content already contains the impact. A research
  // file ignores `content` and describes the attachment from its other fields.
  it.each([
    ['article content', 'article', { content: ' نص المادة ' }, 'نص المادة'],
    [
      'article excerpt after a placeholder',
      'article',
      { content: `  ${PLACEHOLDER}  `, excerpt: 'مقتطف' },
      'مقتطف',
    ],
    ['article core rule', 'article', { enrichment: { core_rule: 'قاعدة' } }, 'قاعدة'],
    ['precedent summary', 'precedent', { content: '', summary: 'ملخص الحكم' }, 'ملخص الحكم'],
    ['precedent principle', 'precedent', { enrichment: { legal_principle: 'مبدأ' } }, 'مبدأ'],
    ['guide excerpt', 'guide', { content: 'Could not  display this section', excerpt: 'مقتطف' }, 'مقتطف'],
    ['circular content and impact', 'circular', { content: 'نص', impact: 'أثر' }, 'نص\nأثر'],
    ['circular impact inside the content', 'circular', { content: 'نص وأثر', impact: 'أثر' }, 'نص وأثر'],
    ['circular subject', 'circular', { subject: 'موضوع التعميم' }, 'موضوع التعميم'],
    [
      'research file description',
      'research',
      {
        content_mode: 'file',
        content: 'يتجاهل',
        author: 'أحمد',
        page_count: 40,
        file_name: 'بحث_العقود.pdf',
      },
      'بحث قانوني متاح كملف مرفق على منصة ترسيفا.\nالمؤلف: أحمد\nعدد الصفحات: 40\nالملف: بحث_العقود.pdf',
    ],
    ['the default sentence', 'article', { content: 'Bu bölüm görüntülenemedi' }, DEFAULT_BODY],
  ])('%s', (_name, kind, detail, body) => {
    expect(card(detail, kind).body).toBe(body);
  });

  // The default sentence does not count as a body of the item's own, so a lone placeholder gives
  // false. A research file gives true with no other field, since its description is generated.
  it.each([
    ['article', { content: 'نص' }, true],
    ['article', { content: PLACEHOLDER }, false],
    ['article', { content: '   ' }, false],
    // The kind is taken as passed: the source type does not change it.
    ['guide', { source_type: 'precedent', summary: 'ملخص' }, false],
    ['research', { content_mode: 'file' }, true],
  ])('hasShareableBody(%s, %j) is %s', (kind, detail, expected) => {
    expect(LegalShareCardData.hasShareableBody(kind, detail)).toBe(expected);
  });
});

describe('highlights', () => {
  // Twelve lines at size 28 take at least 12 × 28 × 1.55 = 520.8, twice the 260 up to which
  // highlights are considered.
  const longBody = Array.from({ length: 12 }, (_, i) => `سطر طويل من نص الحكم رقم ${i + 1}`).join('\n');

  // The principle is already contained in the body, so it is passed over and the next two
  // candidates fill the two places.
  it('adds up to two blocks when the short body stays whole, skipping one that repeats the body', () => {
    const data = card(
      {
        content: 'تقضي المحكمة بإلزام المدعى عليه.',
        enrichment: {
          legal_principle: 'بإلزام المدعى عليه',
          outcome: 'accepted_partially',
          core_holding: 'العقد شريعة المتعاقدين',
        },
      },
      'precedent',
    );
    expect(data.highlights.map((h) => h.label)).toEqual(['النتيجة', 'الحكم الجوهري']);
    expect(data.highlights[1]?.text).toBe('العقد شريعة المتعاقدين');
  });

  // The first case stops at the height check, before candidates are picked. The other two have
  // short bodies but yield no candidate: research offers none even with a `core_rule`, and a bare
  // code such as `needs_review` is not shown as text.
  it.each([
    ['a body taller than 260', 'article', { content: longBody, enrichment: { core_rule: 'قاعدة' } }],
    ['a kind without candidates', 'research', { content: 'نص', enrichment: { core_rule: 'قاعدة' } }],
    ['only a Latin code', 'guide', { content: 'نص', enrichment: { explanation: 'needs_review' } }],
  ])('none for %s', (_name, kind, detail) => {
    expect(card(detail, kind).highlights).toEqual([]);
  });

  it('drops them again when with them the body would be cut', () => {
    const body = Array.from({ length: 6 }, (_, i) => `سطر ${i + 1}`).join('\n');
    const huge = Array.from({ length: 120 }, () => 'شرح').join(' ');
    const data = card({ content: body, enrichment: { core_rule: huge, legal_effect: huge } });
    expect(data.highlights).toEqual([]);
    expect(data.body).toBe(body);
  });
});

// Forbidden characters are removed, not replaced, so "a_b: c/d" becomes "a_b cd" and then
// "a_b-cd". A title made only of such characters falls back to the stem "tarsiva-card", which
// still gets the prefix. The limit of 36 applies to the stem alone, without prefix and extension.
describe('suggestedFilename', () => {
  it.each([
    ['قانون العمل', 'tarsiva-قانون-العمل.png'],
    ['عقد    الإيجار', 'tarsiva-عقد-الإيجار.png'],
    ['/:*?"<>|\\', 'tarsiva-tarsiva-card.png'],
    ['a_b: c/d', 'tarsiva-a_b-cd.png'],
    ['ق'.repeat(40), `tarsiva-${'ق'.repeat(36)}.png`],
  ])('%j → %s', (title, name) => {
    expect(card({ title }).suggestedFilename).toBe(name);
  });
});
