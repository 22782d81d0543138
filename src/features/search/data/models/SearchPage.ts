import type { PaginationMeta } from '#/core/network/PaginationMeta';
import type { SearchResultModel } from './SearchResultModel';

/** One page of a library search: its readable items and, when the service sent it, the paging. */
export interface SearchPage {
  readonly items: readonly SearchResultModel[];
  readonly meta: PaginationMeta | null;
}
