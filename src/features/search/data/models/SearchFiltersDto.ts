import {
  LIBRARY_SEARCH_FILTER_FIELDS,
  type LibrarySearchFilterField,
  type LibrarySearchFilterParts,
} from '#/core/storage/cacheKeys';

/** The eight optional filter texts of a search: the ones its cache key is built of. */
export type SearchFiltersDto = LibrarySearchFilterParts;

export const SEARCH_FILTER_FIELDS = LIBRARY_SEARCH_FILTER_FIELDS;

/** The query parameter of each filter. */
export const SEARCH_FILTER_PARAMS: Readonly<Record<LibrarySearchFilterField, string>> = {
  legalDomain: 'legal_domain',
  lawName: 'law_name',
  courtLevel: 'court_level',
  jurisdiction: 'jurisdiction',
  guideType: 'guide_type',
  researchTypeId: 'research_type_id',
  researchProjectCategoryId: 'research_project_category_id',
  circularCategoryId: 'circular_category_id',
};
