/*
 * Turns a section's filter options into the groups of rows that can be browsed there. The segment
 * picks a builder, which pairs entry lists with titles, style keys and a function that makes the
 * search filters for a tapped row. Most builders end in a shared step that drops groups without
 * rows. A section with no groups yields either its own empty message or nothing, and the two are
 * separate results so that the view can tell them apart.
 */
import { tLegalDomain } from '#/core/content/legalTranslations';
import type { FilterOptions } from '#/features/search/data/repositories/SearchRepository';
import { SearchFilters } from '#/features/search/presentation/providers/SearchFilters';
import type { CategoryEntry } from './LibraryCategorySection';

/**
 * Arrives as an ordinary value among the precedent domains and is sent back unchanged as the
 * legalDomain filter.
 */
export const UNCLASSIFIED = '__unclassified__';

/** One browse group: its rows, and the filters that a tap on a row searches with. */
export interface LibraryCategoryGroup {
  readonly title: string;
  readonly domainKey: string | null;
  readonly neutral: boolean;
  readonly entries: readonly CategoryEntry[];
  /**
   * Belongs to this group: it may close over the group's domain or type, so pass it only rows from
   * the same group's entries.
   */
  readonly filtersFor: (entry: CategoryEntry) => SearchFilters;
}

/** What the category area shows: groups, a section's own empty message, or nothing at all. */
export type LibraryCategoryArea =
  | { readonly kind: 'groups'; readonly groups: readonly LibraryCategoryGroup[] }
  | { readonly kind: 'empty'; readonly message: string }
  | { readonly kind: 'nothing' };

const NOTHING: LibraryCategoryArea = { kind: 'nothing' };

/**
 * A missing value becomes an empty string, not null, so a row without a value needs its own
 * filtersFor branch, as in research.
 */
const valueOf = (entry: CategoryEntry): string => entry.value ?? '';

/**
 * Keeps the order of the groups that have rows. If none has, the result is NOTHING, so a "groups"
 * result is never an empty list here.
 */
const groupsOrNothing = (groups: LibraryCategoryGroup[]): LibraryCategoryArea => {
  const shown = groups.filter((g) => g.entries.length > 0);
  return shown.length > 0 ? { kind: 'groups', groups: shown } : NOTHING;
};

/**
 * Domains alone offer nothing to browse, hence the early return when there are no laws.
 */
function articles(options: FilterOptions): LibraryCategoryArea {
  const domains = options.legal_domains ?? [];
  const laws = options.law_names ?? [];
  if (laws.length === 0) return NOTHING;
  const domainValues = new Set(domains.map(valueOf));
  const groups: LibraryCategoryGroup[] = domains.map((domain) => ({
    title: tLegalDomain(valueOf(domain)),
    domainKey: valueOf(domain),
    neutral: false,
    entries: laws.filter((law) => law.legal_domain === valueOf(domain)),
    filtersFor: (law) => new SearchFilters({ legalDomain: valueOf(domain), lawName: valueOf(law) }),
  }));
  // Catches laws with no domain and laws whose domain is not in the list, so each law appears
  // somewhere. A tap filters by law name alone, as there is no listed domain to add.
  groups.push({
    title: 'قوانين أخرى',
    domainKey: null,
    neutral: true,
    entries: laws.filter((law) => law.legal_domain === undefined || !domainValues.has(law.legal_domain)),
    filtersFor: (law) => new SearchFilters({ lawName: valueOf(law) }),
  });
  return groupsOrNothing(groups);
}

/**
 * Splits one list in two for display only: both groups filter by the row's own value, and the
 * second is drawn in the neutral style.
 */
function precedents(options: FilterOptions): LibraryCategoryArea {
  const domains = options.precedent_legal_domains ?? [];
  const byDomain = (entry: CategoryEntry) => new SearchFilters({ legalDomain: valueOf(entry) });
  return groupsOrNothing([
    {
      title: 'المجال القانوني',
      domainKey: null,
      neutral: false,
      entries: domains.filter((d) => valueOf(d) !== UNCLASSIFIED),
      filtersFor: byDomain,
    },
    {
      title: 'غير مصنّف',
      domainKey: null,
      neutral: true,
      entries: domains.filter((d) => valueOf(d) === UNCLASSIFIED),
      filtersFor: byDomain,
    },
  ]);
}

/**
 * Repeats the full list of guide types under each domain: 2 domains and 3 types give 2 groups of 3
 * rows. The domain comes from the group and the type from the tapped row.
 */
function guides(options: FilterOptions): LibraryCategoryArea {
  const domains = options.legal_domains ?? [];
  const types = options.guide_types ?? [];
  if (domains.length === 0 || types.length === 0) return NOTHING;
  return groupsOrNothing(
    domains.map((domain) => ({
      title: tLegalDomain(valueOf(domain)),
      domainKey: valueOf(domain),
      neutral: false,
      entries: types,
      filtersFor: (type) => new SearchFilters({ legalDomain: valueOf(domain), guideType: valueOf(type) }),
    })),
  );
}

/**
 * Stand-alone row for a research type that has no categories. It carries no value, only a label.
 */
const ALL_RESEARCH: CategoryEntry = { label: 'عرض كل البحوث' };

/**
 * Three shapes: a message when both lists are empty, one flat group when only categories exist,
 * and otherwise one group per type.
 */
function research(options: FilterOptions): LibraryCategoryArea {
  const types = options.research_types ?? [];
  const categories = options.research_categories ?? [];
  if (types.length === 0 && categories.length === 0)
    return { kind: 'empty', message: 'لا توجد بحوث قانونية منشورة بعد' };
  if (types.length === 0)
    return groupsOrNothing([
      {
        title: 'فئات البحوث',
        domainKey: null,
        neutral: false,
        entries: categories,
        filtersFor: (category) => new SearchFilters({ researchProjectCategoryId: valueOf(category) }),
      },
    ]);
  return groupsOrNothing(
    types.map((type) => {
      // Matched by string equality between the category's research_type_id and the type's value.
      const own = categories.filter((c) => c.research_type_id === valueOf(type));
      return {
        title: type.label ?? 'بحوث قانونية',
        domainKey: valueOf(type),
        neutral: false,
        entries: own.length > 0 ? own : [ALL_RESEARCH],
        // Decides by own, not by the tapped row: for ALL_RESEARCH the category value would be an
        // empty string, so that row filters by type alone.
        filtersFor: (category: CategoryEntry) =>
          own.length > 0
            ? new SearchFilters({
                researchTypeId: valueOf(type),
                researchProjectCategoryId: valueOf(category),
              })
            : new SearchFilters({ researchTypeId: valueOf(type) }),
      };
    }),
  );
}

/**
 * The key "circulars" is not a known domain, so LibraryDomainStyle gives it a fallback colour,
 * entry 0.
 */
function circulars(options: FilterOptions): LibraryCategoryArea {
  const categories = options.circular_categories ?? [];
  if (categories.length === 0) return { kind: 'empty', message: 'لا توجد فئات بعد' };
  return groupsOrNothing([
    {
      title: 'الجهات والوزارات',
      domainKey: 'circulars',
      neutral: false,
      entries: categories,
      filtersFor: (category) => new SearchFilters({ circularCategoryId: valueOf(category) }),
    },
  ]);
}

/**
 * The property names are the section segments. A segment without a builder, such as "templates",
 * ends up as NOTHING.
 */
const BY_SECTION: Readonly<Record<string, (options: FilterOptions) => LibraryCategoryArea>> = {
  articles,
  precedents,
  guides,
  research,
  circulars,
};

/** The browse groups a section builds from its filter options. */
export const libraryCategoryArea = (segment: string, options: FilterOptions): LibraryCategoryArea =>
  BY_SECTION[segment]?.(options) ?? NOTHING;
