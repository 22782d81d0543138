/**
 * Keys, key prefixes and ages of the "app_meta" cache box, in one place. Ages are milliseconds
 * (the unit the box stores); keys of one group are texts joined with "|" behind its prefix.
 */
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/** Whole seconds as the millisecond ages the cache takes. */
export const seconds = (count: number): number => count * SECOND;

export const CacheAges = {
  threeMinutes: seconds(180),
  fiveMinutes: seconds(300),
  tenMinutes: seconds(600),
  twoHours: seconds(7_200),
  sixHours: seconds(21_600),
  twelveHours: seconds(43_200),
  oneDay: DAY,
  threeDays: 3 * DAY,
  sevenDays: 7 * DAY,
  fourteenDays: 14 * DAY,
  thirtyDays: 30 * DAY,
  sixtyDays: 60 * DAY,
  tenYears: seconds(315_360_000),
} as const;

/** Age of an entry that carries neither `max_age_ms` nor `ttl`. */
export const DEFAULT_ENTRY_MAX_AGE_MS = CacheAges.thirtyDays;

/** Oldest entry `ApiCache.readRaw` still gives. */
export const READ_RAW_MAX_AGE_MS = CacheAges.fourteenDays;

/** Fixed keys of app values kept in the cache box, with the age each is stored with. */
export const FixedCacheKeys = {
  cachedUser: 'cached_user',
  platformFeatures: 'platform_features',
  libraryVersion: 'library_version',
  libraryPrefetchEnabled: 'library_prefetch_enabled',
  libraryPrefetchCursor: 'library_prefetch_cursor',
  libraryPrefetchProbe: 'library_prefetch_probe',
} as const;

export const FixedCacheAges = {
  cachedUser: CacheAges.sixtyDays,
  platformFeatures: CacheAges.thirtyDays,
  libraryVersion: CacheAges.tenYears,
  libraryPrefetchEnabled: CacheAges.tenYears,
  libraryPrefetchCursor: CacheAges.tenYears,
  libraryPrefetchProbe: CacheAges.tenYears,
} as const satisfies Record<keyof typeof FixedCacheKeys, number>;

/** Leading parts of the response-cache keys, one per kind of cached answer. */
export const CachePrefixes = {
  cases: 'cases|',
  case: 'case|',
  caseDocs: 'case_docs|',
  caseUpdates: 'case_updates|',
  caseAi: 'case_ai|',
  caseHearings: 'case_hearings|',
  caseAssignableUsers: 'case_assignable_users|',
  tasks: 'tasks|',
  search: 'search|',
  article: 'article|',
  precedent: 'precedent|',
  guide: 'guide|',
  circular: 'circular|',
  research: 'research|',
  legalTemplates: 'legal_tpl|',
  walletItems: 'wallet_items',
  walletItem: 'wallet_item|',
  walletAnalyses: 'wallet_analyses|',
  walletDashboard: 'wallet_dashboard',
  walletFolders: 'wallet_folders',
} as const;

/** Every response the library writes; dropped together when the library content changes. */
export const LIBRARY_CACHE_PREFIXES: readonly string[] = [
  CachePrefixes.search,
  CachePrefixes.article,
  CachePrefixes.precedent,
  CachePrefixes.guide,
  CachePrefixes.circular,
  CachePrefixes.research,
];

/** Fixed keys of the library's own cached answers; a full library clear drops every key that begins with one. */
export const LibraryCacheKeys = {
  searchFilters: 'search_filters',
  libraryStats: 'library_stats',
  legalSearchFeatures: 'legal_search_features',
  sidebarSections: 'sidebar_sections',
} as const;

export const LIBRARY_FIXED_CACHE_KEYS: readonly string[] = Object.values(LibraryCacheKeys);

/** The case lists and case details; dropped after every case write and every sync that sent one. */
export const CASES_CACHE_PREFIXES: readonly string[] = [CachePrefixes.cases, CachePrefixes.case];

/** Keys of the case reads: lists by page and status, one case, its updates, AI runs and hearings, the lookups. */
export const CaseCacheKeys = {
  list: (status: string | null, page = 1): string => `${CachePrefixes.cases} p${page}|s${status ?? ''}|pr`,
  detail: (id: number): string => `${CachePrefixes.case}${id}`,
  clientUpdates: (id: number, page = 1): string => `${CachePrefixes.caseUpdates}${id}|p${page}`,
  aiResults: (id: number): string => `${CachePrefixes.caseAi}${id}`,
  hearings: (id: number): string => `${CachePrefixes.caseHearings}${id}`,
  /** The empty part after "|t" is the type filter, never set. */
  documents: (id: number): string => `${CachePrefixes.caseDocs}${id}|t`,
  documentTypes: 'case_document_types',
  features: 'case_features',
  statuses: 'case_statuses',
  types: 'case_types',
} as const;

/** Case data is fresh for 5 minutes and kept 14 days; the three lookups fresh a day and kept 30. */
export const CaseCacheAges = {
  fresh: CacheAges.fiveMinutes,
  kept: CacheAges.fourteenDays,
  lookupFresh: CacheAges.oneDay,
  lookupKept: CacheAges.thirtyDays,
} as const;

/** The home's data, one entry per signed-in user ("dashboard" when nobody is). */
export const DashboardCacheKeys = {
  forUser: (userId: number | null): string => (userId === null ? 'dashboard' : `dashboard_${userId}`),
} as const;

export const DashboardCacheAges = {
  fresh: CacheAges.threeMinutes,
  kept: CacheAges.twelveHours,
} as const;

/** Fresh and kept ages of the library's cached answers. */
export const LibraryCacheAges = {
  searchFresh: CacheAges.twoHours,
  searchKept: CacheAges.sevenDays,
  filtersFresh: CacheAges.oneDay,
  filtersKept: CacheAges.thirtyDays,
  statsFresh: CacheAges.sixHours,
  statsKept: CacheAges.fourteenDays,
  flagsFresh: CacheAges.sixHours,
  flagsKept: CacheAges.fourteenDays,
  detailFresh: CacheAges.threeDays,
  detailKept: CacheAges.thirtyDays,
} as const;

/** The kinds of library detail, each the prefix of its key ("article|12"). */
export type LibraryDetailKind = 'article' | 'precedent' | 'guide' | 'research' | 'circular';

export const libraryDetailCacheKey = (kind: LibraryDetailKind, id: number): string =>
  `${CachePrefixes[kind]}${id}`;

/** The legal templates: pages under `CachePrefixes.legalTemplates`, and the categories. */
export const LegalTemplateCacheKeys = {
  categories: 'legal_tpl_categories',
} as const;

export const LegalTemplateCacheAges = {
  fresh: CacheAges.sixHours,
  kept: CacheAges.fourteenDays,
} as const;

/** The eight optional filters of a library search, in the order its key writes them. */
export const LIBRARY_SEARCH_FILTER_FIELDS = [
  'legalDomain',
  'lawName',
  'courtLevel',
  'jurisdiction',
  'guideType',
  'researchTypeId',
  'researchProjectCategoryId',
  'circularCategoryId',
] as const;

export type LibrarySearchFilterField = (typeof LIBRARY_SEARCH_FILTER_FIELDS)[number];

/** The filter texts of a library search; an absent one is null or left out. */
export type LibrarySearchFilterParts = { readonly [F in LibrarySearchFilterField]?: string | null };

/** What a library search key is built of; absent texts are written empty. */
export interface LibrarySearchKeyParts extends LibrarySearchFilterParts {
  readonly page: number;
  readonly perPage: number;
  readonly query: string;
  readonly type?: string | null;
}

/**
 * "search|{type}|{query}|{domain}|{law}||{court}|…|{circular}|p{page}|n{perPage}"; the field
 * after the law name is always empty.
 */
export function librarySearchCacheKey(parts: LibrarySearchKeyParts): string {
  const f = (value: string | null | undefined) => value ?? '';
  return [
    `${CachePrefixes.search}${f(parts.type)}`,
    parts.query,
    f(parts.legalDomain),
    f(parts.lawName),
    '',
    f(parts.courtLevel),
    f(parts.jurisdiction),
    f(parts.guideType),
    f(parts.researchTypeId),
    f(parts.researchProjectCategoryId),
    f(parts.circularCategoryId),
  ]
    .join('|')
    .concat(`|p${parts.page}|n${parts.perPage}`);
}

/** A task list by status ("all" for none), case (0 for none) and page: "tasks|completed|12|1". */
export const TaskCacheKeys = {
  list: (status: string | null, caseId: number | null, page = 1): string =>
    `${CachePrefixes.tasks}${status ?? 'all'}|${caseId ?? 0}|${page}`,
} as const;

/** Task lists are fresh for 5 minutes and kept 14 days. */
export const TaskCacheAges = {
  fresh: CacheAges.fiveMinutes,
  kept: CacheAges.fourteenDays,
} as const;
