import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import {
  SEARCH_FILTER_FIELDS,
  SEARCH_FILTER_PARAMS,
  type SearchFiltersDto,
} from '#/features/search/data/models/SearchFiltersDto';

export interface SearchRequest {
  readonly query: string;
  readonly type?: string | null;
  readonly filters?: SearchFiltersDto;
  readonly page: number;
  readonly perPage: number;
}

/**
 * The query of a search, in the order the service documents: "q" only when not empty, the type
 * when given, each filter that is set (an empty text is still sent), then the paging.
 */
export function searchQueryParameters(request: SearchRequest): Record<string, string> {
  const params: Record<string, string> = {};
  if (request.query !== '') params.q = request.query;
  if (request.type !== null && request.type !== undefined) params.type = request.type;
  for (const field of SEARCH_FILTER_FIELDS) {
    const value = request.filters?.[field];
    if (value !== null && value !== undefined) params[SEARCH_FILTER_PARAMS[field]] = value;
  }
  params.page = String(request.page);
  params.per_page = String(request.perPage);
  return params;
}

/** The library's calls on the shared client: one GET each, failures as the client maps them. */
export class SearchApi {
  constructor(private readonly dio: ApiClient) {}

  search(request: SearchRequest): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/search', { params: searchQueryParameters(request) });
  }

  getFilters(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/search/filters');
  }

  getLibraryStats(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/library/stats');
  }

  getSidebarSections(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/sidebar-sections');
  }

  getLegalSearchFeatures(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/legal-search-features');
  }

  getArticle(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/articles/${id}`);
  }

  getPrecedent(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/precedents/${id}`);
  }

  getGuide(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/guides/${id}`);
  }

  getResearch(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/research/${id}`);
  }

  getCircular(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/circulars/${id}`);
  }

  /** The file's raw bytes, not decoded as JSON. */
  downloadResearchFile(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>(`/research/${id}/file`, { responseType: 'arraybuffer' });
  }
}

export const searchApiProvider = atom((get) => new SearchApi(get(dioProvider)));
