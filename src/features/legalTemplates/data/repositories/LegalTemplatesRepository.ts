/*
 * Reads template pages and categories through the API cache, handing each read a key, a fetch and
 * the conversions to and from stored JSON. Both kinds share the same two age limits. The API and
 * the cache are injected by the provider at the end.
 */
import { atom } from 'jotai';
import { apiCacheProvider, type ApiCache } from '#/core/storage/ApiCache';
import { CachePrefixes, LegalTemplateCacheAges, LegalTemplateCacheKeys } from '#/core/storage/cacheKeys';
import {
  legalTemplatesApiProvider,
  type LegalTemplatesApi,
} from '#/features/legalTemplates/data/datasources/LegalTemplatesApi';
import {
  categoriesFromStored,
  pageFromStored,
  pageToStored,
  type LegalTemplateCategoryModel,
  type LegalTemplatesPage,
} from '#/features/legalTemplates/data/models/LegalTemplateModel';

/** "legal_tpl|{search}|{category}|p{page}". */
export const legalTemplatesPageKey = (
  search: string | null,
  categoryId: number | null,
  page: number,
): string => `${CachePrefixes.legalTemplates}${search ?? ''}|${categoryId ?? ''}|p${page}`;

/** The templates, stale-first for six hours and kept for 14 days. */
export class LegalTemplatesRepository {
  constructor(
    private readonly api: LegalTemplatesApi,
    private readonly cache: ApiCache,
  ) {}

  /**
   * The callback is passed on only when given, so without one the option is absent rather than
   * undefined.
   */
  listPage(
    categoryId: number | null,
    page: number,
    search: string | null,
    onBackgroundRefresh?: (page: LegalTemplatesPage) => void,
  ): Promise<LegalTemplatesPage> {
    // Each search, category and page has its own entry: no search, category 2, page 1 ends in
    // "|2|p1". A null search and an empty one share a key.
    return this.cache.staleFirst({
      key: legalTemplatesPageKey(search, categoryId, page),
      fetch: () => this.api.list(categoryId, page, search),
      decode: pageFromStored,
      encode: pageToStored,
      freshAgeMs: LegalTemplateCacheAges.fresh,
      keptAgeMs: LegalTemplateCacheAges.kept,
      ...(onBackgroundRefresh ? { onBackgroundRefresh } : {}),
    });
  }

  categories(): Promise<LegalTemplateCategoryModel[]> {
    return this.cache.staleFirst({
      key: LegalTemplateCacheKeys.categories,
      fetch: () => this.api.categories(),
      decode: categoriesFromStored,
      // Writes just the two fields that categoriesFromStored reads back.
      encode: (categories) => categories.map((c) => ({ id: c.id, name: c.name })),
      freshAgeMs: LegalTemplateCacheAges.fresh,
      keptAgeMs: LegalTemplateCacheAges.kept,
    });
  }
}

export const legalTemplatesRepositoryProvider = atom(
  (get) => new LegalTemplatesRepository(get(legalTemplatesApiProvider), get(apiCacheProvider)),
);
