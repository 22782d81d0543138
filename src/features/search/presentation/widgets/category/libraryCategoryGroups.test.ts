/*
 * Runs libraryCategoryArea over small option sets, one table row per case, and compares a
 * condensed form of the result. The summary helper turns each group into its title, its row texts
 * and the filters of its first row, so a case checks grouping, order and tap behaviour together.
 * Results without groups are compared as they are.
 */
import { describe, expect, it } from 'vitest';
import type { FilterOptions } from '#/features/search/data/repositories/SearchRepository';
import { libraryCategoryArea } from './libraryCategoryGroups';

/** Each group as its title, its rows' texts and the filters of its first row. */
function summary(segment: string, options: FilterOptions) {
  const area = libraryCategoryArea(segment, options);
  // The "empty" and "nothing" results pass through whole, so those cases also pin the message
  // text.
  if (area.kind !== 'groups') return area;
  return area.groups.map((g) => {
    // Calls the group's own closure, as a tap would. Only the first row is checked: "قوانين أخرى"
    // has two rows, but its expected filters are those of "ض".
    const first = g.filtersFor(g.entries[0] ?? {});
    // Drops the filters left at null, so an expected object names exactly the ones that a tap
    // sets; an unexpected extra filter fails the case.
    const set = Object.fromEntries(Object.entries(first).filter(([, v]) => v !== null));
    return [g.title, g.entries.map((e) => e.label ?? e.value), set];
  });
}

/**
 * This label differs from the group title "القانون المدني" on purpose of the check: titles come
 * from translating the domain's value, not from its label.
 */
const civil = { value: 'civil', label: 'مدني' };
const labor = { value: 'labor', label: 'عمل' };

describe('category groups by section', () => {
  // In the first case labor has no laws, so its group is missing from the expected list. The law
  // with domain "tax" lands in the last group because that domain is not among the options.
  it.each<[string, string, FilterOptions, unknown]>([
    [
      'articles: laws under their domain, the rest under "قوانين أخرى"',
      'articles',
      {
        legal_domains: [civil, labor],
        law_names: [
          { value: 'م', label: 'القانون المدني', legal_domain: 'civil' },
          { value: 'ض', label: 'قانون الضرائب', legal_domain: 'tax' },
          { value: 'ب', label: 'قانون بلا مجال' },
        ],
      },
      [
        ['القانون المدني', ['القانون المدني'], { legalDomain: 'civil', lawName: 'م' }],
        ['قوانين أخرى', ['قانون الضرائب', 'قانون بلا مجال'], { lawName: 'ض' }],
      ],
    ],
    [
      'articles without laws: nothing, even with domains',
      'articles',
      { legal_domains: [civil], law_names: [] },
      { kind: 'nothing' },
    ],
    [
      'precedents: the unclassified entries apart',
      'precedents',
      { precedent_legal_domains: [labor, { value: '__unclassified__', label: 'غير مصنّف' }] },
      [
        ['المجال القانوني', ['عمل'], { legalDomain: 'labor' }],
        ['غير مصنّف', ['غير مصنّف'], { legalDomain: '__unclassified__' }],
      ],
    ],
    ['precedents without entries: nothing', 'precedents', {}, { kind: 'nothing' }],
    [
      'guides: every guide type in every domain',
      'guides',
      { legal_domains: [civil, labor], guide_types: [{ value: 'qa', label: 'سؤال وجواب' }] },
      [
        ['القانون المدني', ['سؤال وجواب'], { legalDomain: 'civil', guideType: 'qa' }],
        ['قانون العمل والتأمينات', ['سؤال وجواب'], { legalDomain: 'labor', guideType: 'qa' }],
      ],
    ],
    ['guides without types: nothing', 'guides', { legal_domains: [civil] }, { kind: 'nothing' }],
    [
      'research: categories under their type; a type without any offers all of it',
      'research',
      {
        research_types: [{ value: '1', label: 'محكّمة' }, { value: '2' }],
        research_categories: [{ value: '11', label: 'عقود', research_type_id: '1' }],
      },
      [
        ['محكّمة', ['عقود'], { researchTypeId: '1', researchProjectCategoryId: '11' }],
        ['بحوث قانونية', ['عرض كل البحوث'], { researchTypeId: '2' }],
      ],
    ],
    [
      'research with categories only',
      'research',
      { research_categories: [{ value: '11', label: 'عقود' }] },
      [['فئات البحوث', ['عقود'], { researchProjectCategoryId: '11' }]],
    ],
    ['research with neither', 'research', {}, { kind: 'empty', message: 'لا توجد بحوث قانونية منشورة بعد' }],
    [
      'circulars: one group of issuers',
      'circulars',
      { circular_categories: [{ value: '31', label: 'وزارة العدل' }] },
      [['الجهات والوزارات', ['وزارة العدل'], { circularCategoryId: '31' }]],
    ],
    ['circulars without categories', 'circulars', {}, { kind: 'empty', message: 'لا توجد فئات بعد' }],
  ])('%s', (_name, segment, options, expected) => {
    // toEqual compares arrays in order, so the order of groups and of rows is part of each
    // expectation.
    expect(summary(segment, options)).toEqual(expected);
  });
});
