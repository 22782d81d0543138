/*
 * Checks that a block made only of a plain table is cut into its head and groups of rows, and that
 * every other sample block gives null. The sizes come from the exported group constant, so the
 * tests hold if it changes.
 */
import { describe, expect, it } from 'vitest';
import { splitStreamingTable, TABLE_ROWS_PER_GROUP } from './splitStreamingTable';

const HEAD = '| أ | ب |\n| :--- | --: |';

describe('splitStreamingTable', () => {
  it('groups the rows of a table under its head, the last group possibly short', () => {
    // Three rows past one full group: with 16 per group, 19 rows give groups of 16 and 3.
    const rows = Array.from({ length: TABLE_ROWS_PER_GROUP + 3 }, (_, i) => `| ${i} | x`);
    const parts = splitStreamingTable([HEAD, ...rows].join('\n'));
    expect(parts?.head).toBe(HEAD);
    expect(parts?.groups).toEqual([
      rows.slice(0, TABLE_ROWS_PER_GROUP).join('\n'),
      rows.slice(TABLE_ROWS_PER_GROUP).join('\n'),
    ]);
  });

  it('takes a head without rows yet', () => {
    // Closing pipes are optional: `|---|-` still reads as two delimiter cells, as many as the
    // header has.
    expect(splitStreamingTable('| أ | ب\n|---|-')).toEqual({ head: '| أ | ب\n|---|-', groups: [] });
  });

  it.each([
    ['a header alone', '| أ | ب |'],
    ['a delimiter still short of the columns', '| أ | ب |\n| --- |'],
    ['a delimiter that is not one', '| أ | ب |\n| --- | نص |'],
    ['a row without its leading pipe', `${HEAD}\n| 1 | 2 |\nنص`],
    ['a head with an escaped pipe', '| أ \\| ب |\n| --- |'],
    ['a head with code', '| `أ|ب` |\n| --- | --- |'],
    ['a paragraph', 'نص | آخر'],
  ])('leaves %s whole', (_name, block) => {
    expect(splitStreamingTable(block)).toBeNull();
  });
});
