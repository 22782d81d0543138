/*
 * Checks the two layout functions and the court value helpers on plain objects, without rendering
 * a component. The cases fix what the views rely on: the order of rows and cards, which values are
 * dropped, and how codes and dates are put into words. Expected labels are the Arabic texts
 * themselves, so a change of wording in the field tables or translations shows up here.
 */
import { describe, expect, it } from 'vitest';
import { articleDetailLayout } from './articleDetailLayout';
import { courtRowValue, writtenDate } from './courtValue';
import { precedentDetailLayout } from './precedentDetailLayout';

const badgeTexts = (layout: { badges: Array<{ text: string }> }) => layout.badges.map((b) => b.text);

describe('the article layout', () => {
  it('shows only the header of an item that has only a title', () => {
    // toMatchObject compares array lengths too, so each [] demands an empty list.
    const layout = articleDetailLayout({ title: 'المادة 12 من قانون العمل' });
    expect(layout).toMatchObject({
      title: 'المادة 12 من قانون العمل',
      badges: [],
      infoRows: [],
      content: null,
      enrichment: [],
      examples: [],
      terms: [],
      linkedGuides: [],
      keywords: [],
      tags: [],
    });
  });

  it('keeps the server order of known enrichment fields and drops unknown, null and blank ones', () => {
    // The first key here comes later in ARTICLE_ENRICHMENT_FIELDS than "explanation", so the
    // expected order can only come from the item. The last value keeps its outer spaces: blankness
    // decides whether a card exists, but the text is not trimmed.
    const layout = articleDetailLayout({
      enrichment: {
        risks_pitfalls: 'مخاطر',
        mystery_field: 'لا يظهر',
        explanation: 'شرح المادة',
        core_rule: null,
        legal_effect: '   ',
        burden_of_proof_notes: ' عبء ',
      },
    });
    expect(layout.enrichment.map((c) => [c.key, c.label, c.text])).toEqual([
      ['risks_pitfalls', 'المخاطر والمزالق', 'مخاطر'],
      ['explanation', 'الشرح', 'شرح المادة'],
      ['burden_of_proof_notes', 'ملاحظات عبء الإثبات', ' عبء '],
    ]);
  });

  it('builds the badges and rows in order, with codes in words and a foreign domain humanised', () => {
    // The input mixes shapes on purpose: a numeric article number, a practice area that is no
    // object and so gives no row, a bare string for keywords that becomes a list of one, and a
    // blank tag that disappears.
    const layout = articleDetailLayout({
      article_number: 12,
      law_name: 'قانون العمل',
      legal_domain: 'special_regime',
      legal_subdomain: 'عقود',
      content_type: 'statute_article',
      category: { name: 'تصنيف' },
      practice_area: 'not an object',
      keywords: 'فصل',
      tags: ['  ', 'عمال'],
    });
    expect(badgeTexts(layout)).toEqual(['مادة 12', 'قانون العمل', 'special regime']);
    expect(layout.infoRows).toEqual([
      ['رقم المادة', '12'],
      ['القانون', 'قانون العمل'],
      ['المجال القانوني', 'special regime'],
      ['المجال الفرعي', 'عقود'],
      ['نوع المحتوى', 'مادة نصّية'],
      ['التصنيف', 'تصنيف'],
    ]);
    expect([layout.keywords, layout.tags]).toEqual([['فصل'], ['عمال']]);
  });
});

describe('the precedent layout', () => {
  // The fixed citation gives every case the same first row, so the table below lists just the rows
  // its enrichment adds.
  const court = (enrichment: Record<string, unknown>) =>
    precedentDetailLayout({ citation: 'نقض 1234/2019', enrichment }).infoRows;

  // "district_court" has no translation and is still a Latin code, so courtRowValue returns null.
  // "high_court" gets its words from translateEnrichmentValue, before the Latin check is reached.
  it.each([
    ['a Latin court type without translation is dropped', { court_type: 'district_court' }, []],
    ['an Arabic court type is shown as it is', { court_type: 'محكمة صلح' }, [['نوع المحكمة', 'محكمة صلح']]],
    ['a court level is translated', { court_level: 'cassation' }, [['درجة المحكمة', 'محكمة نقض']]],
    [
      'an unknown Latin level comes back humanised',
      { court_level: 'high_court' },
      [['درجة المحكمة', 'high court']],
    ],
    [
      'an ISO decision date is shown as yyyy/MM/dd',
      { decision_date: '2019-03-07' },
      [['تاريخ الحكم', '2019/03/07']],
    ],
    ['a numeric authority weight is shown', { authority_weight: 8 }, [['وزن الحجية', '8']]],
  ])('%s', (_name, enrichment, rows) => {
    expect(court(enrichment)).toEqual([['المرجع', 'نقض 1234/2019'], ...rows]);
  });

  it('orders citation, court rows, domain and jurisdiction, and drops unknown domains', () => {
    // The enrichment names the weight before the level, yet the level row comes first: court rows
    // follow PRECEDENT_COURT_FIELDS, while cards follow the item.
    const known = precedentDetailLayout({
      citation: 'ط 55',
      legal_domain: 'labor',
      jurisdiction: 'سوريا',
      enrichment: { authority_weight: 'عالية', court_level: 'appeal' },
    });
    expect(known.infoRows).toEqual([
      ['المرجع', 'ط 55'],
      ['درجة المحكمة', 'محكمة استئناف'],
      ['وزن الحجية', 'عالية'],
      ['المجال القانوني', 'قانون العمل والتأمينات'],
      ['الولاية القضائية', 'سوريا'],
    ]);
    // Unlike an article, a precedent does not show an unknown domain in humanised form; it loses
    // both the row and the badge.
    const unknown = precedentDetailLayout({ legal_domain: 'space_law' });
    expect(unknown.infoRows).toEqual([]);
    expect(unknown.badges).toEqual([]);
  });

  it('shows the summary alone when the full text equals it, both otherwise', () => {
    expect(precedentDetailLayout({ summary: 'ملخص', content: 'ملخص' })).toMatchObject({
      summary: 'ملخص',
      content: null,
    });
    expect(precedentDetailLayout({ summary: 'ملخص', content: 'النص' })).toMatchObject({ content: 'النص' });
  });

  it('translates enrichment cards in server order and keeps untranslatable values', () => {
    // court_type gets no card because it is a court row field. The holding has no translation, so
    // the layout falls back to its own text.
    const layout = precedentDetailLayout({
      enrichment: { outcome: 'rejected', court_type: 'x', core_holding: 'الحكم', claim_type: 'unpaid_wages' },
    });
    expect(layout.enrichment.map((c) => [c.label, c.text])).toEqual([
      ['النتيجة', 'رُفض'],
      ['الحكم الجوهري', 'الحكم'],
      ['نوع الدعوى', 'unpaid wages'],
    ]);
  });
});

describe('court values', () => {
  // "2019-13-40" has the shape of a date but month 13 fails the range check, so it comes back as
  // written. "12/2019" fits neither date pattern and is kept as digits with a separator. "2019"
  // has no separator and gives null, which leaves plain numbers to courtRowValue.
  it.each([
    ['2019-03-07', '2019/03/07'],
    ['2019/3/7', '2019/03/07'],
    ['2019-03-07T10:00:00Z', '2019/03/07'],
    ['07/03/2019', '2019/03/07'],
    ['2019-13-40', '2019-13-40'],
    ['12/2019', '12/2019'],
    ['2019', null],
    ['abc-1', null],
  ])('writtenDate(%j) → %j', (value, expected) => {
    expect(writtenDate(value)).toBe(expected);
  });

  // "0.85" is no written date because of its point, and passes as a plain number instead. "SY" is
  // a Latin code without a translation and is dropped.
  it.each([
    ['authority_weight', '0.85', '0.85'],
    ['authority_weight', '7', '7'],
    ['court_country', 'SY', null],
    ['court_country', '  ', null],
    ['trend_signal', 'pro_employee', 'لصالح العامل'],
  ])('courtRowValue(%s, %j) → %j', (key, value, expected) => {
    expect(courtRowValue(key, value)).toBe(expected);
  });
});
