/*
 * Serves library search, with its counters and feature switches, from one mutable state object. A
 * search request picks a section, walks the generated items of that section by index, keeps those
 * that pass the text tokens and the facet filters, and only then cuts out the page. The number of
 * items comes from the state's totals, so changing a total changes what is searched. Normalised
 * texts are cached outside that state and survive a reset.
 */
import { http, HttpResponse } from 'msw';
import { normalizeArabicSearchText } from '#/core/storage/library/normalizeArabicSearchText';
import { defineFeature } from '../registry';
import { DOMAINS, LAWS } from './libraryCorpus';
import {
  CIRCULAR_CATEGORIES,
  LIBRARY_SEARCH_TOTALS,
  librarySearchItem,
  RESEARCH_CATEGORIES,
  RESEARCH_TYPES,
  type LibrarySearchItem,
  type LibrarySearchType,
} from './librarySearchCorpus';

/**
 * Taken from the keys of the totals, so a section added there is accepted by the search handler
 * too.
 */
const TYPES = Object.keys(LIBRARY_SEARCH_TOTALS) as LibrarySearchType[];
/**
 * Each name is both a query parameter and a facet key; the two must be spelled alike or the filter
 * rejects every item.
 */
const FILTER_PARAMS = [
  'legal_domain',
  'law_name',
  'court_level',
  'jurisdiction',
  'guide_type',
  'research_type_id',
  'research_project_category_id',
  'circular_category_id',
] as const;

/** Every option list the library's screens read. */
export function librarySearchFilterOptions(): Record<string, Array<Record<string, string>>> {
  // Built once for two lists: legal_domains uses it as is, while the precedent list copies each
  // entry before adding a count.
  const domains = Object.entries(DOMAINS).map(([value, label]) => ({ value, label }));
  return {
    legal_domains: domains,
    law_names: LAWS.map((law) => ({ value: law.name, label: law.name, legal_domain: law.domain })),
    guide_types: [
      { value: 'explanation', label: 'شرح' },
      { value: 'procedure', label: 'إجراء' },
      { value: 'qa', label: 'سؤال وجواب' },
    ],
    precedent_legal_domains: [
      ...domains.map((d) => ({ ...d, count: '40' })),
      { value: '__unclassified__', label: 'غير مصنّف', count: '44' },
    ],
    precedent_jurisdictions: [
      { value: 'judicial', label: 'القضاء العادي' },
      { value: 'administrative', label: 'القضاء الإداري' },
    ],
    court_levels: [
      { value: 'cassation', label: 'محكمة النقض' },
      { value: 'supreme', label: 'المحكمة الإدارية العليا' },
      { value: 'constitutional', label: 'المحكمة الدستورية العليا' },
      { value: 'appeal', label: 'محكمة الاستئناف' },
    ],
    research_types: RESEARCH_TYPES.map((t) => ({ ...t })),
    research_categories: RESEARCH_CATEGORIES.map((c) => ({ ...c })),
    circular_categories: CIRCULAR_CATEGORIES.map((c) => ({ ...c })),
  };
}

/**
 * A function, so that each reset gets new nested objects. The switches mix true, 1 and '1', and
 * stats are separate numbers that don't follow totals.
 */
const seed = () => ({
  totals: { ...LIBRARY_SEARCH_TOTALS } as Record<LibrarySearchType, number>,
  stats: {
    articles: 1251,
    precedents: 437,
    templates: 64,
    guides: 48,
    research: 75,
    circulars: 42,
  } as Record<string, unknown>,
  /** Section switches of the legal search features; a missing key is on. */
  features: {
    articles: true,
    precedents: true,
    templates: 1,
    guides: true,
    research: '1',
    circulars: true,
  } as Record<string, unknown>,
  sidebar: { library: true, assistant: true, legal_wallet: 1, lawyer_directory: '1' } as Record<
    string,
    unknown
  >,
});

/**
 * Reset assigns into this same object, so imports of it stay valid, but a reference kept to its
 * totals or stats goes stale.
 */
export const librarySearchState = { ...seed() };

/** Normalised search text of each item, built once per section. */
const searchTexts = new Map<LibrarySearchType, string[]>();

function textsOf(type: LibrarySearchType): string[] {
  let texts = searchTexts.get(type);
  // Changing a section's total makes the cached length differ, which forces a rebuild; otherwise
  // texts and items would no longer line up by index.
  if (!texts || texts.length !== librarySearchState.totals[type]) {
    texts = [];
    for (let k = 0; k < librarySearchState.totals[type]; k++) {
      const row = librarySearchItem(type, k).row;
      // Rows without law_name or author are fine here, because join turns null and undefined into
      // empty text.
      texts.push(normalizeArabicSearchText([row.title, row.content, row.law_name, row.author].join(' ')));
    }
    searchTexts.set(type, texts);
  }
  return texts;
}

const whole = (value: string | null, fallback: number): number => {
  const n = value === null ? NaN : Number.parseInt(value, 10);
  // Absent, empty or non-numeric text gives the fallback, while '12abc' parses as 12.
  return Number.isFinite(n) ? n : fallback;
};

function matches(type: LibrarySearchType, query: URLSearchParams): LibrarySearchItem[] {
  const tokens = normalizeArabicSearchText(query.get('q') ?? '')
    .split(/\s+/)
    .filter((t) => t !== '');
  const texts = tokens.length ? textsOf(type) : [];
  const out: LibrarySearchItem[] = [];
  for (let k = 0; k < librarySearchState.totals[type]; k++) {
    // Every token must occur, in any order, and as a substring, so part of a word is enough.
    if (tokens.length && !tokens.every((t) => texts[k]?.includes(t))) continue;
    const item = librarySearchItem(type, k);
    const rejected = FILTER_PARAMS.some((param) => {
      const wanted = query.get(param);
      // An empty parameter doesn't filter. A facet the item lacks is undefined and never equals
      // the wanted text, so guide_type=qa on articles returns nothing.
      return wanted !== null && wanted !== '' && item.facets[param] !== wanted;
    });
    if (!rejected) out.push(item);
  }
  return out;
}

export const librarySearchFeature = defineFeature({
  name: 'librarySearch',
  reset: () => Object.assign(librarySearchState, seed()),
  handlers: (api) => [
    http.get(api('/search'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = (query.get('type') ?? 'articles') as LibrarySearchType;
      // The cast above checks nothing; this test turns an unknown type into an empty result before
      // any lookup by type.
      const found = TYPES.includes(type) ? matches(type, query) : [];
      const page = Math.max(1, whole(query.get('page'), 1));
      // Clamped to 1 to 100: 0 becomes 1 and 500 becomes 100.
      const perPage = Math.min(100, Math.max(1, whole(query.get('per_page'), 30)));
      const total = found.length;
      // An empty result still has one page. With 1251 hits and 30 per page this gives 42, the last
      // page holding 21 rows.
      const lastPage = Math.max(1, Math.ceil(total / perPage));
      const scored = query.get('q') ? 1 : null;
      // A page past the end yields an empty slice. The score uses the index within the page, so
      // the third row of a page gets 0.988.
      const data = found
        .slice((page - 1) * perPage, page * perPage)
        .map((item, i) => ({ ...item.row, match_score: scored === null ? null : 0.99 - i / 1000 }));
      return HttpResponse.json({
        data,
        meta: {
          current_page: page,
          last_page: lastPage,
          per_page: perPage,
          total,
          has_more: page < lastPage,
        },
      });
    }),
    http.get(api('/library/stats'), () => HttpResponse.json({ data: librarySearchState.stats })),
    http.get(api('/legal-search-features'), () => HttpResponse.json({ data: librarySearchState.features })),
    http.get(api('/sidebar-sections'), () => HttpResponse.json({ data: librarySearchState.sidebar })),
  ],
});
