/*
 * Pins down where splitIntoBlocks cuts Markdown into text and table blocks. A case names a rule,
 * gives the raw input and lists the expected blocks in order; one shared assertion compares the
 * whole list, so a missing, extra or misplaced block fails.
 */
import { describe, expect, it } from 'vitest';
import { splitIntoBlocks } from './splitIntoBlocks';

/**
 * Expected text blocks end in a line feed even where the input does not, since the splitter adds
 * one after every prose line; table blocks are joined without a final one.
 */
const text = (t: string) => ({ text: t, isTable: false });
const table = (t: string) => ({ text: t, isTable: true });

describe('splitIntoBlocks', () => {
  it.each([
    ['text without tables', 'سطر أول\nسطر ثان', [text('سطر أول\nسطر ثان\n')]],
    [
      'prose, a table of four lines, prose',
      'مقدمة\n| المادة | الحكم |\n| --- | :---: |\n| 5 | نافذ |\n| 6 | ملغى |\nخاتمة',
      [
        text('مقدمة\n'),
        table('| المادة | الحكم |\n| --- | :---: |\n| 5 | نافذ |\n| 6 | ملغى |'),
        text('خاتمة\n'),
      ],
    ],
    ['a header row at the very end starts nothing', 'نص\n| أ | ب |', [text('نص\n| أ | ب |\n')]],
    ['two pipes over a bare rule start a table', 'أ | ب | ج\n---', [table('أ | ب | ج\n---')]],
    ['a heading with pipes is no row', '# أ | ب | ج\n|---|---|', [text('# أ | ب | ج\n|---|---|\n')]],
    [
      'a blank line ends the table',
      '|أ|ب|\n|---|---|\n|1|2|\n\nبعد',
      [table('|أ|ب|\n|---|---|\n|1|2|'), text('\nبعد\n')],
    ],
    ['CR LF behaves like LF', 'أ\r\n|أ|ب|\r\n|---|---|', [text('أ\n'), table('|أ|ب|\n|---|---|')]],
    ['a separator cell needs three hyphens', '|أ|ب|\n|--|--|', [text('|أ|ب|\n|--|--|\n')]],
  ])('%s', (_case, input, blocks) => {
    expect(splitIntoBlocks(input)).toEqual(blocks);
  });
});
