/*
 * Checks markdownToPlainText one rule at a time, each row giving the rule, the input and the exact
 * output. Several rows hold only because of the order of the replacements, so moving a step there
 * can break a row that seems unrelated.
 */
import { describe, expect, it } from 'vitest';
import { markdownToPlainText } from './markdownToPlainText';

describe('markdownToPlainText', () => {
  // Tags go before entities are decoded, so "&lt;b&gt;" survives as "<b>". Inline code loses its
  // backticks early, so the final sweep also takes the underscore inside it. The bullet pattern
  // starts with `[\s]*`, which spans line breaks: in the row with a blank line before "- بند" it
  // eats that blank line too. The "---" row keeps its own line breaks, hence the empty line in the
  // result.
  it.each([
    ['blank text', ' \n\t \n', ''],
    ['CR LF becomes LF, a lone CR stays', 'أ\r\nب\rج', 'أ\nب\rج'],
    ['<br> in any case and form', 'سطر<br>ثان<BR />ثالث', 'سطر\nثان\nثالث'],
    [
      'closing block tags end lines',
      '<p>فقرة</p><div>قسم</div ><h2>عنوان</h2>نهاية',
      'فقرة\nقسم\nعنوان\nنهاية',
    ],
    ['a list item inside a line gets a dash', 'البنود: <li class="x">أول</li>', 'البنود: - أول'],
    ['other tags vanish', '<span style="color:red">نص</span> <b>عريض</b>', 'نص عريض'],
    [
      'entities are decoded after tags are gone',
      '&lt;b&gt;A&amp;B&lt;/b&gt;&nbsp;&quot;x&quot; &#39;y&apos;',
      '<b>A&B</b> "x" \'y\'',
    ],
    ['a doubly encoded sign decodes fully', '&amp;lt;', '<'],
    ['numeric entities', '&#1575;&#x628;', 'اب'],
    ['a numeric entity that names no character stays', '&#99999999; &#x110000;', '&#99999999; &#x110000;'],
    ['fenced code goes with its content', '```js\nconst a = 1;\n```\nبعد', 'بعد'],
    ['inline code keeps its content', 'اكتب `المادة_5` هنا', 'اكتب المادة5 هنا'],
    ['an image becomes its alternative text', '![شعار المحكمة](https://x.test/y.png)', 'شعار المحكمة'],
    ['bold word and link', '**تنبيه** راجع [المادة 5](https://x.test/a)', 'تنبيه راجع المادة 5'],
    ['paired emphasis, also empty', '**عريض** و__تحته__ و~~مشطوب~~ ****', 'عريض وتحته ومشطوب'],
    [
      'line markers after the emphasis',
      '# عنوان\n> اقتباس\n* بند\n1. أول\n---\nنهاية',
      'عنوان\nاقتباس\nبند\nأول\n\nنهاية',
    ],
    ['blank lines before a bullet go with its marker', 'مقدمة\n\n- بند', 'مقدمة\nبند'],
    ['pipes become spaces', 'أ|ب', 'أ ب'],
    ['every asterisk and underscore goes', 'كلمة_داخلية و*مائل*', 'كلمةداخلية ومائل'],
    ['runs of spaces and tabs shrink', 'أ   ب\t\tج', 'أ ب ج'],
    ['indentation after a break goes', 'أ\n   ب', 'أ\nب'],
    ['four breaks become two', 'أ\n\n\n\nب', 'أ\n\nب'],
  ])('%s', (_rule, input, expected) => {
    // toBe compares the whole string, so spaces and line breaks count.
    expect(markdownToPlainText(input)).toBe(expected);
  });
});
