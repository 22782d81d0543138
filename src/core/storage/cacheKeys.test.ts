/*
 * Pins the exact text of the library cache keys, since a changed separator or field order would
 * miss entries already stored.
 */
import { describe, expect, it } from 'vitest';
import { librarySearchCacheKey, libraryDetailCacheKey } from './cacheKeys';

describe('library cache keys', () => {
  // Absent filters still keep their place. In the last row "b||c" shows the always-empty field
  // after the law name, and the query keeps its outer spaces.
  it.each([
    [
      'the hub circulars',
      { type: 'circulars', query: '', page: 1, perPage: 12 },
      'search|circulars|||||||||||p1|n12',
    ],
    [
      'page 2 of labour precedents',
      { type: 'precedents', query: '', legalDomain: 'labor', page: 2, perPage: 30 },
      'search|precedents||labor|||||||||p2|n30',
    ],
    [
      'every filter in its place, the query as passed',
      {
        type: null,
        query: ' عقد ',
        legalDomain: 'a',
        lawName: 'b',
        courtLevel: 'c',
        jurisdiction: 'd',
        guideType: 'e',
        researchTypeId: 'f',
        researchProjectCategoryId: 'g',
        circularCategoryId: 'h',
        page: 3,
        perPage: 30,
      },
      'search|| عقد |a|b||c|d|e|f|g|h|p3|n30',
    ],
  ])('search key of %s', (_name, parts, key) => {
    expect(librarySearchCacheKey(parts)).toBe(key);
  });

  it('names a detail by its kind and id', () => {
    // The bar comes from the kind's prefix, "precedent|", with the id appended.
    expect(libraryDetailCacheKey('precedent', 41)).toBe('precedent|41');
  });
});
