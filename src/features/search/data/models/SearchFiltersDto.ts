/** The eight optional filter texts of a search, in the order the search key writes them. */
export interface SearchFiltersDto {
  readonly legalDomain?: string | null;
  readonly lawName?: string | null;
  readonly courtLevel?: string | null;
  readonly jurisdiction?: string | null;
  readonly guideType?: string | null;
  readonly researchTypeId?: string | null;
  readonly researchProjectCategoryId?: string | null;
  readonly circularCategoryId?: string | null;
}

export const SEARCH_FILTER_FIELDS = [
  'legalDomain',
  'lawName',
  'courtLevel',
  'jurisdiction',
  'guideType',
  'researchTypeId',
  'researchProjectCategoryId',
  'circularCategoryId',
] as const satisfies readonly (keyof SearchFiltersDto)[];

/** The query parameter of each filter. */
export const SEARCH_FILTER_PARAMS: Readonly<Record<(typeof SEARCH_FILTER_FIELDS)[number], string>> = {
  legalDomain: 'legal_domain',
  lawName: 'law_name',
  courtLevel: 'court_level',
  jurisdiction: 'jurisdiction',
  guideType: 'guide_type',
  researchTypeId: 'research_type_id',
  researchProjectCategoryId: 'research_project_category_id',
  circularCategoryId: 'circular_category_id',
};
