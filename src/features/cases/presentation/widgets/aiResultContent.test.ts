/*
 * Tests the text helpers of the AI result view with tables of cases: structured content to
 * Markdown, elapsed time, and the choice between HTML and structured content. Results are compared
 * as exact strings, so line breaks and trailing spaces count.
 */
import { describe, expect, it } from 'vitest';
import { appStrings } from '#/core/l10n/appStrings';
import { AiResultModel } from '#/features/cases/data/models/AiResultModel';
import { _extractMarkdown, _formatElapsed, _resolvedContent } from './aiResultContent';

const ar = appStrings('ar');
const en = appStrings('en');

describe('_extractMarkdown', () => {
  // A section adds heading, blank, value and blank, joined by line breaks. Hence { done: true }
  // becomes "## done", "", "true", "" and ends in exactly one line break.
  it.each([
    ['no content', null, 'لا توجد نتائج'],
    ['an empty object', {}, 'لا توجد نتائج'],
    ['its own Markdown, untrimmed', { markdown: '  ## ملخص\n', other: 'x' }, '  ## ملخص\n'],
    ['"content" when there is no "markdown"', { content: 'نص' }, 'نص'],
    ['"text" last', { title: 'ع', text: 'نص' }, 'نص'],
    [
      'a number under "markdown" and a list',
      { markdown: 12, points: ['أ', 'ب'] },
      '## markdown\n\n12\n\n## points\n\n- أ\n- ب\n',
    ],
    ['a blank "markdown" falls back to the sections', { markdown: '  ' }, '## markdown\n\n  \n'],
    [
      'an object as bold pairs; absent values skipped',
      { risks: { high: 2, note: 'ن' }, gone: null },
      '## risks\n\n**high**: 2\n**note**: ن\n',
    ],
    ['other values in their text form', { done: true }, '## done\n\ntrue\n'],
  ])('%s', (_label, content, expected) => {
    expect(_extractMarkdown(content, ar)).toBe(expected);
  });
});

describe('_formatElapsed', () => {
  // 125 seconds are 2 whole minutes with 5 left, padded to "2:05". Minutes do not roll over into
  // hours, so 3600 reads "60:00".
  it.each([
    [0, en, '0 sec'],
    [59, en, '59 sec'],
    [60, en, '1:00'],
    [125, en, '2:05'],
    [45, ar, '45 ثانية'],
    [3600, ar, '60:00'],
  ])('%i seconds', (seconds, l10n, expected) => {
    expect(_formatElapsed(seconds, l10n)).toBe(expected);
  });
});

describe('_resolvedContent', () => {
  // Varies only the HTML and the content. The short default content makes it obvious when the HTML
  // was passed over.
  const run = (html: string | null, content: Record<string, unknown> | null = { markdown: 'م' }) =>
    new AiResultModel(1, 41, 'summary', 'completed', content, html);

  // In the list case the closing paragraph gives two line breaks and the opening list a third;
  // runs of three or more shrink to two, which leaves one blank line.
  it.each([
    ['structured content without HTML', run(null), 'م'],
    ['empty HTML gives way to the content', run(''), 'م'],
    ['spaces of HTML win and stay blank', run('   '), '   '],
    [
      'the service’s HTML as lines and list items, no tags left',
      run('<p>أولاً</p><ul><li>بند <b>أ</b></li><li>بند ب</li></ul>سطر<br/>آخر'),
      'أولاً\n\n- بند أ\n- بند ب\n\nسطر  \nآخر',
    ],
    [
      'escaped markup stays text, never a tag',
      run('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'),
      '<script>alert(1)</script>\n\n',
    ],
  ])('%s', (_label, result, expected) => {
    expect(_resolvedContent(result, ar)).toBe(expected);
  });
});
