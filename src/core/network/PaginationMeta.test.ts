/*
 * Checks how paging data is read from untyped `meta` values and turned into a yes or no about
 * further pages. Each row goes through `fromJson`, then the fields and `hasMorePages` are compared
 * separately, so a wrong fallback shows apart from a wrong decision.
 */
import { describe, expect, it } from 'vitest';
import { hasMorePages, PaginationMeta } from './PaginationMeta';

describe('PaginationMeta.fromJson', () => {
  // Columns: name, input, [current, last, hasMore], more pages. With has_more '0' on page 1 of 3
  // the flag beats 1 < 3; with 'yes' it becomes null and 1 < 2 decides.
  it.each<[string, unknown, [number, number, boolean | null], boolean]>([
    ['page as text, last as number', { current_page: '2', last_page: 5 }, [2, 5, null], true],
    [
      'has_more "0" against the pages',
      { current_page: 1, last_page: 3, has_more: '0' },
      [1, 3, false],
      false,
    ],
    ['has_more 1 on the last page', { current_page: 3, last_page: 3, has_more: 1 }, [3, 3, true], true],
    [
      'has_more "TRUE" is not a flag',
      { current_page: 1, last_page: 1, has_more: 'TRUE' },
      [1, 1, null],
      false,
    ],
    ['has_more "yes" is not a flag', { current_page: 1, last_page: 2, has_more: 'yes' }, [1, 2, null], true],
    ['a fractional page', { current_page: 2.7, last_page: '4' }, [2, 4, null], true],
    ['pages that are not numbers', { current_page: 'two', last_page: '2.0' }, [1, 1, null], false],
    ['an empty meta', {}, [1, 1, null], false],
    ['no meta object at all', null, [1, 1, null], false],
  ])('reads %s', (_name, json, [current, last, more], morePages) => {
    const meta = PaginationMeta.fromJson(json);
    expect([meta.currentPage, meta.lastPage, meta.hasMore]).toEqual([current, last, more]);
    expect(hasMorePages(meta)).toBe(morePages);
  });

  it('has no more pages for a list without meta', () => expect(hasMorePages(null)).toBe(false));
});
