/*
 * Checks which parameters a search sends and in what order, once with the bare minimum and once
 * with a query and filters given out of order.
 */
import { describe, expect, it } from 'vitest';
import { searchQueryParameters } from './SearchApi';

describe('search query parameters', () => {
  it.each([
    [
      'only the type and paging without query or filters',
      { query: '', type: 'research', page: 1, perPage: 30 },
      [
        ['type', 'research'],
        ['page', '1'],
        ['per_page', '30'],
      ],
    ],
    [
      'the query first, then the filters in order; an empty filter is still sent',
      {
        query: 'نفقة',
        type: 'precedents',
        filters: { circularCategoryId: '4', courtLevel: '', legalDomain: 'family' },
        page: 2,
        perPage: 30,
      },
      [
        ['q', 'نفقة'],
        ['type', 'precedents'],
        ['legal_domain', 'family'],
        ['court_level', ''],
        ['circular_category_id', '4'],
        ['page', '2'],
        ['per_page', '30'],
      ],
    ],
  ])('%s', (_name, request, expected) => {
    // Compared as a list of entries because toEqual ignores key order in objects, and the order is
    // part of what is tested here.
    expect(Object.entries(searchQueryParameters(request))).toEqual(expected);
  });
});
