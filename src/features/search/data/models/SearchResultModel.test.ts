/*
 * Checks which search items are readable and how loosely their fields are taken. A bad id or score
 * drops the item, while odd values in text fields are converted.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultModel } from './SearchResultModel';

describe('SearchResultModel', () => {
  it.each([
    ['an id sent as text', { id: '12', title: 'x' }],
    ['a score sent as text', { id: 3, title: 'x', match_score: '0.9' }],
    ['no id', { title: 'x' }],
    ['not an object', ['x']],
  ])('leaves out an item with %s', (_name, json) => {
    expect(SearchResultModel.tryFromJson(json)).toBeNull();
  });

  it('reads the lenient texts, truncates a real id and writes back what it read', () => {
    const item = SearchResultModel.tryFromJson({
      id: 12.7,
      title: null,
      source_type: 'research',
      publication_year: 2019,
      author: true,
      page_count: '120',
      match_score: 1,
    });
    expect(item).toMatchObject({ id: 12, title: '', publicationYear: '2019', author: 'true', matchScore: 1 });
    expect(item?.isResearch).toBe(true);
    expect(item?.content).toBeNull();
    // Feeds the written form back in: reading it again must give the same output, so nothing is
    // lost or changed on a second pass.
    const again = SearchResultModel.tryFromJson(item?.toJson());
    expect(again?.toJson()).toEqual(item?.toJson());
    // Seven fields went in and fourteen keys come out, so fields that were not sent are written
    // too.
    expect(Object.keys(item?.toJson() ?? {})).toHaveLength(14);
  });
});
