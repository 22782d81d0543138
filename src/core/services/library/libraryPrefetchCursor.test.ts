/*
 * Checks how a stored cursor is read and written, and how progress becomes a fraction between 0
 * and 1.
 */
import { describe, expect, it } from 'vitest';
import { formatPrefetchCursor, parsePrefetchCursor } from './libraryPrefetchCursor';
import { LibraryPrefetchProgress } from './LibraryPrefetchProgress';

describe('parsePrefetchCursor', () => {
  // Without a colon the whole value is dropped, so 'articles' alone reads as precedents. With one,
  // each part is repaired by itself: 'x:0:-5' keeps the unknown type x, lifts page 0 to 1 and -5
  // to 0.
  it.each([
    [undefined, 'precedents', 1, 0],
    [42, 'precedents', 1, 0],
    ['articles', 'precedents', 1, 0],
    ['articles:5:9120', 'articles', 5, 9120],
    ['x:0:-5', 'x', 1, 0],
    ['precedents:abc', 'precedents', 1, 0],
    ['articles:3', 'articles', 3, 0],
  ])('%j reads as (%s, %i, %i)', (stored, type, page, afterId) => {
    expect(parsePrefetchCursor(stored)).toEqual({ type, page, afterId });
  });

  it('writes type:page:afterId', () => {
    expect(formatPrefetchCursor({ type: 'articles', page: 2, afterId: 1597 })).toBe('articles:2:1597');
  });
});

describe('LibraryPrefetchProgress.fraction', () => {
  // A total of 0 gives 0 instead of a division by zero, and 4 of 3 is capped at 1.
  it.each([
    [0, 0, 0],
    [1, 4, 0.25],
    [4, 3, 1],
    [-1, 3, 0],
  ])('%i of %i is %d', (done, total, fraction) => {
    expect(new LibraryPrefetchProgress(done, total, true).fraction).toBe(fraction);
  });
});
