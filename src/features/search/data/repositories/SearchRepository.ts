import { atom } from 'jotai';
import { envelopeData, malformedReply, strictData } from '#/core/network/ApiEnvelope';
import { ServerException } from '#/core/network/errors/AppException';
import { PaginationMeta } from '#/core/network/PaginationMeta';
import { apiCacheProvider, type ApiCache } from '#/core/storage/ApiCache';
import {
  LibraryCacheAges,
  LibraryCacheKeys,
  libraryDetailCacheKey,
  librarySearchCacheKey,
  type LibraryDetailKind,
} from '#/core/storage/cacheKeys';
import { libraryStoreProvider, type LibraryStore } from '#/core/storage/library/LibraryStore';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { searchApiProvider, type SearchApi } from '#/features/search/data/datasources/SearchApi';
import type { SearchFiltersDto } from '#/features/search/data/models/SearchFiltersDto';
import type { SearchPage } from '#/features/search/data/models/SearchPage';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import type { AxiosResponse } from 'axios';

/** Filter name → its options, each a map of texts (value, label…). */
export type FilterOptions = Record<string, Array<Record<string, string>>>;

export interface SearchOptions {
  readonly page: number;
  readonly query: string;
  readonly type?: string | null;
  readonly filters?: SearchFiltersDto;
  readonly perPage?: number;
  /** Receives the page of a quiet refresh of a stale cached answer. */
  readonly onBackgroundRefresh?: (page: SearchPage) => void;
}

/** The form a search page is stored in. */
interface StoredSearchPage {
  readonly results: JsonMap[];
  readonly meta: JsonMap | null;
}

const DEFAULT_PER_PAGE = 30;
const MAX_LAST_PAGE = 1_073_741_824;

const copy = (map: JsonMap): JsonMap => ({ ...map });

/** A JSON value as text: texts as they are, everything else in its JSON form. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

function parseSearchBody(body: unknown): StoredSearchPage {
  if (!isJsonMap(body)) return { results: [], meta: null };
  const data = Array.isArray(body.data) ? body.data : [];
  return {
    results: data.filter(isJsonMap).map(copy),
    meta: isJsonMap(body.meta) ? copy(body.meta) : null,
  };
}

function requireStoredObject(stored: unknown): JsonMap {
  if (!isJsonMap(stored)) throw malformedReply('kept for the library cannot be read');
  return copy(stored);
}

function decodeSearchPayload(stored: unknown): SearchPage {
  const object = requireStoredObject(stored);
  const results = Array.isArray(object.results) ? object.results.filter(isJsonMap) : [];
  return {
    items: SearchResultModel.listFrom(results),
    meta: isJsonMap(object.meta) ? PaginationMeta.fromJson(object.meta) : null,
  };
}

/** Option lists by key, every member that is not null as text; empty entries dropped. */
function filterOptionsFrom(data: unknown): FilterOptions {
  const out: FilterOptions = {};
  if (!isJsonMap(data)) return out;
  for (const [name, options] of Object.entries(data)) {
    if (!Array.isArray(options)) continue;
    out[name] = options.filter(isJsonMap).flatMap((option) => {
      const entry: Record<string, string> = {};
      for (const [k, v] of Object.entries(option)) if (v !== null && v !== undefined) entry[k] = textOf(v);
      return Object.keys(entry).length > 0 ? [entry] : [];
    });
  }
  return out;
}

/** Counts by section; a value that is neither null nor a number makes the read fail. */
function countsFrom(data: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isJsonMap(data)) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) out[key] = 0;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = Math.trunc(value);
    else throw malformedReply(`holds an unreadable library count for "${key}"`);
  }
  return out;
}

/** On for true, the number 1 or the text "1"; everything else off. */
const flagOn = (value: unknown): boolean => value === true || value === 1 || value === '1';

function flagsFrom(data: JsonMap): Record<string, boolean> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, flagOn(value)]));
}

function decodeFlags(stored: unknown): Record<string, boolean> {
  if (!isJsonMap(stored)) return {};
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, value === true]));
}

/** The bytes of a file reply; a JSON reply (an error page, a wrapped payload) is not a file. */
function bytesOf(response: AxiosResponse<unknown>): Uint8Array {
  const type = String(response.headers['content-type'] ?? '').toLowerCase();
  const body = response.data;
  if (!type.includes('json')) {
    if (body instanceof Uint8Array) return body;
    if (body instanceof ArrayBuffer) return new Uint8Array(body);
  }
  throw new ServerException(502, 'Unexpected research file response');
}

/** Rows of the offline store as a page: none when nothing readable, else paging from the total. */
function toPage(rows: readonly unknown[], total: number, page: number, perPage: number): SearchPage | null {
  if (rows.length === 0) return null;
  const items = SearchResultModel.listFrom(rows);
  if (items.length === 0) return null;
  const lastPage = Math.min(MAX_LAST_PAGE, Math.max(1, Math.ceil(total / perPage)));
  return { items, meta: new PaginationMeta(page, lastPage, page * perPage < total) };
}

/** Which offline section a search type reads, and the filter that picks its group. */
const OFFLINE_GROUP: Readonly<Record<string, (filters: SearchFiltersDto) => string | null | undefined>> = {
  articles: (filters) => filters.lawName,
  precedents: (filters) => filters.legalDomain,
};

/**
 * The legal library's only way to its data: every read stale-first through the cache, article
 * and precedent lists and details answered from the offline copy when the network fails.
 */
export class SearchRepository {
  constructor(
    private readonly api: SearchApi,
    private readonly cache: ApiCache,
    private readonly store: LibraryStore,
  ) {}

  async search(options: SearchOptions): Promise<SearchPage> {
    const filters = options.filters ?? {};
    const perPage = options.perPage ?? DEFAULT_PER_PAGE;
    const type = options.type ?? null;
    const onRefresh = options.onBackgroundRefresh;
    try {
      const stored = await this.cache.staleFirst<StoredSearchPage>({
        key: librarySearchCacheKey({ ...filters, page: options.page, perPage, query: options.query, type }),
        fetch: async () =>
          parseSearchBody(
            (
              await this.api.search({
                query: options.query,
                type,
                filters,
                page: options.page,
                perPage,
              })
            ).data,
          ),
        decode: (value) => {
          const object = requireStoredObject(value);
          return {
            results: Array.isArray(object.results) ? object.results.filter(isJsonMap) : [],
            meta: isJsonMap(object.meta) ? object.meta : null,
          };
        },
        encode: (value) => value,
        freshAgeMs: LibraryCacheAges.searchFresh,
        keptAgeMs: LibraryCacheAges.searchKept,
        ...(onRefresh ? { onBackgroundRefresh: (value) => onRefresh(decodeSearchPayload(value)) } : {}),
      });
      return decodeSearchPayload(stored);
    } catch (error) {
      // A failing offline copy leaves the network's failure to report.
      const offline = await this.offlinePage(
        type,
        options.query.trim(),
        filters,
        options.page,
        perPage,
      ).catch(() => null);
      if (offline) return offline;
      throw error;
    }
  }

  /** The offline answer to a failed search: a browse by group, or a search of the index. */
  private async offlinePage(
    type: string | null,
    query: string,
    filters: SearchFiltersDto,
    page: number,
    perPage: number,
  ): Promise<SearchPage | null> {
    const browsing =
      query === '' &&
      ((filters.lawName !== null && filters.lawName !== undefined) ||
        (filters.legalDomain !== null && filters.legalDomain !== undefined));
    if (!browsing && query === '') return null;
    const groupOf = type === null ? undefined : OFFLINE_GROUP[type];
    if (!groupOf || type === null) return null;
    const group = groupOf(filters) || null;
    const result = browsing
      ? await this.store.browse({ group, page, perPage, section: type })
      : await this.store.search({ group, page, perPage, section: type, query });
    return toPage(result.items, result.total, page, perPage);
  }

  /** The option lists of the filters, stale-first for a day, kept for 30 days. */
  getFilterOptions(): Promise<FilterOptions> {
    return this.cache.staleFirst({
      key: LibraryCacheKeys.searchFilters,
      fetch: async () => filterOptionsFrom(envelopeData((await this.api.getFilters()).data)),
      decode: filterOptionsFrom,
      encode: (options) => options,
      freshAgeMs: LibraryCacheAges.filtersFresh,
      keptAgeMs: LibraryCacheAges.filtersKept,
    });
  }

  /** Counts by section; never fails (an empty map stands for unknown). */
  async getLibraryStats(): Promise<Record<string, number>> {
    try {
      return await this.cache.staleFirst({
        key: LibraryCacheKeys.libraryStats,
        fetch: async () => countsFrom(envelopeData((await this.api.getLibraryStats()).data)),
        decode: countsFrom,
        encode: (counts) => counts,
        freshAgeMs: LibraryCacheAges.statsFresh,
        keptAgeMs: LibraryCacheAges.statsKept,
      });
    } catch {
      return {};
    }
  }

  getSidebarSections(): Promise<Record<string, boolean>> {
    return this.flags(LibraryCacheKeys.sidebarSections, () => this.api.getSidebarSections());
  }

  /** Section flags by section type; a section without a flag is on. */
  getLegalSearchFeatures(): Promise<Record<string, boolean>> {
    return this.flags(LibraryCacheKeys.legalSearchFeatures, () => this.api.getLegalSearchFeatures());
  }

  private flags(key: string, call: () => Promise<AxiosResponse<unknown>>): Promise<Record<string, boolean>> {
    return this.cache.staleFirst({
      key,
      fetch: async () => flagsFrom(strictData((await call()).data)),
      decode: decodeFlags,
      encode: (flags) => flags,
      freshAgeMs: LibraryCacheAges.flagsFresh,
      keptAgeMs: LibraryCacheAges.flagsKept,
    });
  }

  getArticle(id: number): Promise<JsonMap> {
    return this.libraryDetail('article', 'articles', id, () => this.api.getArticle(id));
  }

  getPrecedent(id: number): Promise<JsonMap> {
    return this.libraryDetail('precedent', 'precedents', id, () => this.api.getPrecedent(id));
  }

  getGuide(id: number): Promise<JsonMap> {
    return this.detail('guide', id, () => this.api.getGuide(id));
  }

  getResearch(id: number): Promise<JsonMap> {
    return this.detail('research', id, () => this.api.getResearch(id));
  }

  getCircular(id: number): Promise<JsonMap> {
    return this.detail('circular', id, () => this.api.getCircular(id));
  }

  /** The research item's file; never cached. */
  async downloadResearchFile(id: number): Promise<Uint8Array> {
    return bytesOf(await this.api.downloadResearchFile(id));
  }

  /** The detail body as received, stale-first for three days, kept for 30. */
  private detail(
    kind: LibraryDetailKind,
    id: number,
    call: () => Promise<AxiosResponse<unknown>>,
  ): Promise<JsonMap> {
    return this.cache.staleFirst({
      key: libraryDetailCacheKey(kind, id),
      fetch: async () => {
        const body = (await call()).data;
        if (!isJsonMap(body)) throw malformedReply('for the library detail is not an object');
        return copy(body);
      },
      decode: requireStoredObject,
      encode: (body) => body,
      freshAgeMs: LibraryCacheAges.detailFresh,
      keptAgeMs: LibraryCacheAges.detailKept,
    });
  }

  /** A detail that the offline copy also holds: its stored item answers a failed read. */
  private async libraryDetail(
    kind: LibraryDetailKind,
    section: string,
    id: number,
    call: () => Promise<AxiosResponse<unknown>>,
  ): Promise<JsonMap> {
    try {
      return await this.detail(kind, id, call);
    } catch (error) {
      const stored = await this.store.detail(section, id).catch(() => null);
      if (stored) return stored;
      throw error;
    }
  }
}

export const searchRepositoryProvider = atom(
  (get) => new SearchRepository(get(searchApiProvider), get(apiCacheProvider), get(libraryStoreProvider)),
);
