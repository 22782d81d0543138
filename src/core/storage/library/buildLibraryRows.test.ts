/*
 * Checks how bulk items turn into table rows: which source field fills which column, how missing
 * or non-text values read, and which entries are dropped. The tests hand plain objects to
 * `buildLibraryRows` under code 'a' or 'p' and compare the returned rows, with no database or
 * worker involved. The two fixtures are shared and only read.
 */
import { describe, expect, it } from 'vitest';
import { buildLibraryRows } from './buildLibraryRows';

const article = {
  id: 7,
  title: 'المادة ٥ من قانون العمل',
  content: 'يُعدّ عقد العمل قائماً',
  law_name: 'قانون العمل',
  article_number: '5',
  legal_domain: 'عمل',
  jurisdiction: 'مصر',
  source_type: 'law_article',
};

/**
 * The fractional id must come out as 12, and with no `content` here the summary has to supply the
 * excerpt.
 */
const precedent = {
  id: 12.9,
  title: 'حكم في نزاع إيجار',
  summary: 'قضت المحكمة برفض الدعوى',
  legal_domain: 'الإيجارات',
  legal_domain_raw: 'rent',
  jurisdiction: 'محكمة النقض',
};

describe('buildLibraryRows', () => {
  it('builds an article row with its law as group and a normalised search text', () => {
    const [row] = buildLibraryRows('a', [article]);
    // The search text joins title, excerpt, law name and number in that order, so the law name and
    // the 5 appear twice. Normalising turns ٥ into 5 and ة into ه, and drops the vowel marks.
    expect(row).toEqual({
      type: 'a',
      id: 7,
      group_key: 'قانون العمل',
      group_alt: '',
      title: article.title,
      excerpt: article.content,
      law_name: 'قانون العمل',
      article_number: '5',
      legal_domain: 'عمل',
      jurisdiction: 'مصر',
      source_type: 'law_article',
      search_blob: 'الماده 5 من قانون العمل يعد عقد العمل قاءما قانون العمل 5',
      detail_json: JSON.stringify(article),
    });
  });

  it('builds a precedent row: raw domain groups, display domain second, summary as excerpt', () => {
    const [row] = buildLibraryRows('p', [precedent]);
    expect(row).toMatchObject({
      id: 12,
      group_key: 'rent',
      group_alt: 'الإيجارات',
      legal_domain: 'الإيجارات',
      excerpt: 'قضت المحكمة برفض الدعوى',
      source_type: 'precedent',
      law_name: '',
    });
  });

  it.each([
    [
      'raw domain empty → display domain groups',
      { legal_domain: 'تجاري', legal_domain_raw: '' },
      'تجاري',
      'تجاري',
    ],
    [
      'display domain empty → raw one is shown',
      { legal_domain: null, legal_domain_raw: 'labor' },
      'labor',
      'labor',
    ],
  ])('precedent domains: %s', (_case, domains, groupKey, domain) => {
    const [row] = buildLibraryRows('p', [{ id: 1, ...domains }]);
    // Grouping prefers the raw domain and display prefers the readable one, so when either is
    // empty both columns fall back to the same value.
    expect(row?.group_key).toBe(groupKey);
    expect(row?.legal_domain).toBe(domain);
  });

  it('cuts a 301-character text to its first 300 code units', () => {
    // The last letter differs from the other 300, so a cut at the wrong end would show.
    const [row] = buildLibraryRows('a', [{ id: 1, content: 'ب'.repeat(300) + 'ت' }]);
    expect(row?.excerpt).toBe('ب'.repeat(300));
  });

  it('reads missing values as empty text and other values by their text form', () => {
    const [row] = buildLibraryRows('a', [{ id: 3, title: 42, article_number: 15, content: null }]);
    expect(row).toMatchObject({ title: '42', article_number: '15', excerpt: '', source_type: 'article' });
  });

  it('stores the items that have a numeric id, numeric text included, and skips the rest of the page', () => {
    const rows = buildLibraryRows('a', [
      { id: 1, title: 'أ' },
      { id: 'x-2', title: 'bad id' },
      { id: '3', title: 'numeric text reads as its number' },
      { title: 'no id' },
      { id: null, title: 'null id' },
      'not an object',
      { id: 4, title: 'ب' },
    ]);
    // The text '3' comes back as the number 3, and the page's order is kept.
    expect(rows.map((r) => r.id)).toEqual([1, 3, 4]);
  });
});
