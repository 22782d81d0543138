import { SEARCH_FILTER_FIELDS, type SearchFiltersDto } from '#/features/search/data/models/SearchFiltersDto';

export type SearchFilterField = (typeof SEARCH_FILTER_FIELDS)[number];

export type SearchFilterChanges = Partial<Record<SearchFilterField, string | null>>;

/** The eight library filters; a field is absent (null) or set, and an empty text counts as set. */
export class SearchFilters implements SearchFiltersDto {
  readonly legalDomain: string | null;
  readonly lawName: string | null;
  readonly courtLevel: string | null;
  readonly jurisdiction: string | null;
  readonly guideType: string | null;
  readonly researchTypeId: string | null;
  readonly researchProjectCategoryId: string | null;
  readonly circularCategoryId: string | null;

  constructor(fields: SearchFilterChanges = {}) {
    this.legalDomain = fields.legalDomain ?? null;
    this.lawName = fields.lawName ?? null;
    this.courtLevel = fields.courtLevel ?? null;
    this.jurisdiction = fields.jurisdiction ?? null;
    this.guideType = fields.guideType ?? null;
    this.researchTypeId = fields.researchTypeId ?? null;
    this.researchProjectCategoryId = fields.researchProjectCategoryId ?? null;
    this.circularCategoryId = fields.circularCategoryId ?? null;
    Object.freeze(this);
  }

  static readonly empty = new SearchFilters();

  /** All eight absent. */
  get isEmpty(): boolean {
    return SEARCH_FILTER_FIELDS.every((field) => this[field] === null);
  }

  /** Fields that are set and not empty: the badge of the filter button. */
  get activeCount(): number {
    return SEARCH_FILTER_FIELDS.filter((field) => {
      const value = this[field];
      return value !== null && value !== '';
    }).length;
  }

  /** Each field named in `changes` takes its value there (null clears it); the others stay. */
  copyWith(changes: SearchFilterChanges): SearchFilters {
    const next: SearchFilterChanges = {};
    for (const field of SEARCH_FILTER_FIELDS) next[field] = field in changes ? changes[field] : this[field];
    return new SearchFilters(next);
  }

  equals(other: SearchFilters): boolean {
    return SEARCH_FILTER_FIELDS.every((field) => this[field] === other[field]);
  }
}
