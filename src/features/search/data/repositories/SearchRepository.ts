import { atom } from 'jotai';
import { apiCacheProvider, type ApiCache } from '#/core/storage/ApiCache';
import { envelopeData } from '#/core/network/ApiEnvelope';
import { CacheAges, LibraryCacheKeys } from '#/core/storage/cacheKeys';
import { asMap, asString, isJsonMap } from '#/core/utils/json';
import { searchApiProvider, type SearchApi } from '#/features/search/data/datasources/SearchApi';

/** Filter name → its options, each a map of texts (value, label…). */
export type FilterOptions = Record<string, Array<Record<string, string>>>;

/** Keeps, of each filter, the option maps of its list, every value as text. */
function filterOptionsFrom(value: unknown): FilterOptions {
  const out: FilterOptions = {};
  for (const [name, options] of Object.entries(asMap(value) ?? {})) {
    if (!Array.isArray(options)) continue;
    out[name] = options
      .filter(isJsonMap)
      .map((option) => Object.fromEntries(Object.entries(option).map(([k, v]) => [k, asString(v)])));
  }
  return out;
}

/** The legal library's reads. */
export class SearchRepository {
  constructor(
    private readonly api: SearchApi,
    private readonly cache: ApiCache,
  ) {}

  /** The search filters and their options, stale-first for a day, kept for 30 days. */
  getFilterOptions(): Promise<FilterOptions> {
    return this.cache.staleFirst({
      key: LibraryCacheKeys.searchFilters,
      fetch: async () => {
        return filterOptionsFrom(envelopeData(await this.api.getFilterOptions()));
      },
      decode: filterOptionsFrom,
      encode: (options) => options,
      freshAgeMs: CacheAges.oneDay,
      keptAgeMs: CacheAges.thirtyDays,
    });
  }
}

export const searchRepositoryProvider = atom(
  (get) => new SearchRepository(get(searchApiProvider), get(apiCacheProvider)),
);
