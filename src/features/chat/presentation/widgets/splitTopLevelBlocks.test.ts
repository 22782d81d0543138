/*
 * Runs the block splitter over small texts and compares the exact blocks, covering blank lines,
 * carriage returns and fences.
 */
import { describe, expect, it } from 'vitest';
import { _splitTopLevelBlocks } from './splitTopLevelBlocks';

describe('_splitTopLevelBlocks', () => {
  // In the CR case the text splits at line feeds into `أ\r`, `\r` and `ب`; the middle line trims
  // to nothing and ends the block, while the first keeps its CR. The unclosed fence keeps even its
  // trailing blank lines.
  it.each([
    ['an empty text', '', []],
    ['a line, a blank line, a line', 'أولاً\n\nثانياً', ['أولاً', 'ثانياً']],
    ['three blank lines give no empty blocks', 'أ\n\n\n\nب', ['أ', 'ب']],
    ['a trailing line feed is dropped', 'فقرة\n', ['فقرة']],
    ['a line of only CR is blank', 'أ\r\n\r\nب', ['أ\r', 'ب']],
    [
      'blank lines inside a fence stay in its block',
      'قبل\n\n```\nسطر\n\nسطر\n```\nبعد\n\nنهاية',
      ['قبل', '```\nسطر\n\nسطر\n```\nبعد', 'نهاية'],
    ],
    ['a backtick fence closed by tildes', '```\nأ\n\n~~~\n\nب', ['```\nأ\n\n~~~', 'ب']],
    ['an unclosed fence keeps every later line', 'نص\n\n  ```js\nأ\n\nب\n\n', ['نص', '  ```js\nأ\n\nب\n\n']],
    [
      'a table stays one block',
      '| المادة | الحكم |\n| --- | --- |\n| 77 | تعويض |\n\nخاتمة',
      ['| المادة | الحكم |\n| --- | --- |\n| 77 | تعويض |', 'خاتمة'],
    ],
  ])('%s', (_case, text, blocks) => {
    expect(_splitTopLevelBlocks(text)).toEqual(blocks);
  });
});
