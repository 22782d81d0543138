/*
 * Checks the pure section helpers with tables of inputs: visibility by flag, segment lookup, count
 * formatting and the hub's statistics.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLibraryStatCount,
  isValidLibrarySegment,
  libraryHubStatsFromCounts,
  visibleLibrarySections,
} from './librarySections';

describe('library sections', () => {
  it.each([
    [{}, ['articles', 'precedents', 'templates', 'guides', 'research', 'circulars']],
    [{ guides: false }, ['articles', 'precedents', 'templates', 'research', 'circulars']],
    [{ articles: true, precedents: false }, ['articles', 'templates', 'guides', 'research', 'circulars']],
  ])('flags %o show %o', (flags, keys) => {
    // Compares order too: hiding a section must not move the others.
    expect(visibleLibrarySections(flags).map((s) => s.key)).toEqual(keys);
  });

  it.each([
    ['Articles', false],
    ['', false],
    ['circulars', true],
  ])('segment %o valid: %o', (segment, valid) => {
    expect(isValidLibrarySegment(segment)).toBe(valid);
  });

  it.each([
    [0, '0'],
    [12, '12'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
  ])('count %d reads %s', (count, text) => {
    // 999 stays as it is; in 123456 the comma falls before the fourth digit, where three remain.
    expect(formatLibraryStatCount(count)).toBe(text);
  });

  it.each([
    ['only articles counted, no flags', { articles: 1000 }, {}, ['1,000', '0', '0']],
    ['guides off keeps the three rows', { articles: 5 }, { guides: false }, ['5', '0', '0']],
    ['templates off drops its row', { templates: 3 }, { templates: false }, ['0', '0']],
    ['no counts at all: unknown, not zero', {}, {}, ['—', '—', '—']],
  ])('hub statistics: %s', (_name, counts, flags, values) => {
    // One known count is enough for the missing ones to read 0; only an empty record gives dashes.
    // Guides have no row, so their flag changes nothing.
    expect(libraryHubStatsFromCounts(counts, flags).map((s) => s.value)).toEqual(values);
  });
});
