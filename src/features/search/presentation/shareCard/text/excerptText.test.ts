/*
 * Pins how library text becomes display lines and sentences, mostly through tables of input and
 * expected output. The cases follow the pipeline: markup removal, splitting of inline
 * enumerations, the legal-reference check that vetoes list markers, then the whole chain. Many
 * expectations depend on the order of the replacements, so reordering them can break cases that
 * look unrelated.
 */
import { describe, expect, it } from 'vitest';
import {
  expandLine,
  hasLegalReferenceBeforeNumber,
  prepareRaw,
  splitSentences,
  toDisplayLines,
} from './excerptText';

// In the list case a closing item tag and the next opening one each add a line feed, which leaves
// a blank line between items. In the entity case tags are stripped before decoding, so the decoded
// "<" survives as text.
describe('prepareRaw', () => {
  it.each([
    ['blank', '  \n\t ', ''],
    ['paragraph tags', '<p>أ</p><p>ب</p>', 'أ\nب'],
    ['list items', '<ul><li>x</li><li>y</li></ul>', '• x\n\n• y'],
    ['line breaks of every form', 'a<br>b<BR/>c<br />d', 'a\nb\nc\nd'],
    ['other tags removed', '<span class="x">نص</span> <b>غامق</b>', 'نص غامق'],
    ['entities, &amp; first', 'a&nbsp;b &amp;lt; &quot;q&quot; &#39;s&apos;', 'a b < "q" \'s\''],
    ['bold and inline code', '**عنوان** و `رمز`', 'عنوان و رمز'],
    ['link text', '[نص](رابط)', 'نص'],
    ['image alt text', '![صورة](a.png) بعدها', 'صورة بعدها'],
    ['fenced code removed with its content', 'قبل\n```\ncode()\n```\nبعد', 'قبل\n\nبعد'],
    ['headings and quotes', '## عنوان\n> اقتباس', 'عنوان\nاقتباس'],
    ['horizontal rule', 'أ\n---\nب', 'أ\n\nب'],
    ['table pipes', '| أ | ب |', 'أ ب'],
    ['underscore inside a word is kept', 'الملف a_b و case_file_2024.pdf', 'الملف a_b و case_file_2024.pdf'],
    ['star inside a word is kept', 'الرمز A*B', 'الرمز A*B'],
    ['emphasis at word edges removed', '*مائل* و _آخر_ و ~~مشطوب~~', 'مائل و آخر و مشطوب'],
    ['double underscore emphasis', '__مهم__ جداً', 'مهم جداً'],
    ['spaces around line feeds and runs', 'أ  \t ب \n  ج\n\n\n\nد', 'أ ب\nج\n\nد'],
    ['carriage returns', 'أ\r\nب', 'أ\nب'],
  ])('%s', (_name, input, expected) => {
    expect(prepareRaw(input)).toBe(expected);
  });
});

// A line is split only with at least two accepted markers. In «31) أ 32) ب» both numbers exceed
// 30, so the line stays whole and just its leading marker is rewritten to "31.". In «المادة 5. نص
// 1) أ 2) ب» the 5 is vetoed as a reference, yet it counts as the earlier marker that lets 1) be
// accepted after text.
describe('expandLine', () => {
  it.each([
    ['an inline enumeration', '1) أولاً 2) ثانياً 3) ثالثاً', ['1. أولاً', '2. ثانياً', '3. ثالثاً']],
    [
      'a first marker after text with no earlier marker',
      'الشروط: 1) أولاً 2) ثانياً',
      ['الشروط: 1) أولاً 2) ثانياً'],
    ],
    ['numbers above 30', '31) أ 32) ب', ['31. أ 32) ب']],
    ['zero starts a list', '0) صفر 1) واحد', ['0. صفر', '1. واحد']],
    ['a number after «المادة» is no marker', 'المادة 5. تنص على 6. شيء', ['المادة 5. تنص على 6. شيء']],
    [
      'text before an accepted marker joins the first item',
      'المادة 5. نص 1) أ 2) ب',
      ['المادة 5. نص 1) أ', '2. ب'],
    ],
    ['a marker glued to a word', '1) أ ج2) د 3) هـ', ['1. أ ج2) د', '3. هـ']],
    ['a dash bullet', '-   بند', ['• بند']],
    ['colon markers', '1: أ 2: ب', ['1. أ', '2. ب']],
    ['too many digits to be a number', '99999999999999999999) أ 1) ب', ['99999999999999999999. أ 1) ب']],
  ])('%s', (_name, line, expected) => {
    expect(expandLine(line)).toEqual(expected);
  });
});

// The text is trimmed and matched at its end, so a trailing space does not matter. One-letter
// short forms count too: «رقم» passes through its final «م».
describe('hasLegalReferenceBeforeNumber', () => {
  it.each([
    ['', false],
    ['وفقاً لأحكام المادة', true],
    ['بموجب القرار رقم', true],
    ['الفقرة ', true],
    ['م', true],
    ['الشروط:', false],
    ['نص عادي قصير', false],
    // Not anchored at a word start: «طويل» ends in the short form «ل».
    ['نص طويل', true],
    // Only the last 56 characters count.
    [`المادة ${'ز'.repeat(60)}`, false],
    [`${'ز'.repeat(60)} البند`, true],
  ])('%j → %s', (text, expected) => {
    expect(hasLegalReferenceBeforeNumber(text)).toBe(expected);
  });
});

describe('display lines and sentences', () => {
  it('drops blank lines between paragraphs and expands enumerations', () => {
    // Three source lines give four display lines, because the enumeration is expanded after the
    // split into lines.
    expect(toDisplayLines('<p>مقدمة</p>\n\n\n1) أ 2) ب\n   \n- نقطة')).toEqual([
      'مقدمة',
      '1. أ',
      '2. ب',
      '• نقطة',
    ]);
    // Not blank on input, but empty once the fenced block is removed.
    expect(toDisplayLines('``` ```')).toEqual([]);
  });

  it('ends sentences at Arabic and Latin terminators but not at the Latin question mark', () => {
    // «هل?» runs on to the next terminator, and «باقي», which has none, is kept as the remainder.
    expect(splitSentences('أولاً. ثانياً؟ ثالثاً! هل? نعم؛ باقي')).toEqual([
      'أولاً.',
      'ثانياً؟',
      'ثالثاً!',
      'هل? نعم؛',
      'باقي',
    ]);
  });
});
