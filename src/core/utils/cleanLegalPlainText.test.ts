/*
 * Feeds short texts through the cleaner and compares the whole output, one row per rule; since the
 * replacements run in sequence, some rows hold their order in place too.
 */
import { describe, expect, it } from 'vitest';
import { cleanLegalPlainText } from './cleanLegalPlainText';

describe('cleanLegalPlainText', () => {
  // Images must go before links, or the link rule would leave "!شعار" behind, and fenced blocks
  // before inline code, or the single-backtick rule would keep the fenced content. In the
  // tight-tag row "</p>" becomes a break, while "</div >" misses that pattern and is dropped by
  // the general tag removal.
  it.each([
    ['blank text', ' \n\t \n', ''],
    ['CR LF and a lone CR become LF', 'أ\r\nب\rج', 'أ\nب\nج'],
    ['<br> in any case and form', 'سطر<br>ثان<BR />ثالث', 'سطر\nثان\nثالث'],
    ['closing block tags end lines only when written tight', '<p>أ</p><div>ب</div >ج', 'أ\nبج'],
    ['tags vanish, entities stay, list items get no dash', 'A&amp;B <li>بند</li>', 'A&amp;B بند'],
    ['fenced code goes with its content', '```\nكود\n```\nبعد', 'بعد'],
    ['inline code keeps its content', 'اكتب `المادة_5` هنا', 'اكتب المادة_5 هنا'],
    ['an image vanishes with its text', 'قبل ![شعار](https://x.test/y.png) بعد', 'قبل بعد'],
    ['bold word and link', '**تنبيه** راجع [المادة 5](https://x.test/a)', 'تنبيه راجع المادة 5'],
    ['several bullet characters in a row', '•• بند\n2. ثان', 'بند\nثان'],
    ['line markers before the emphasis', '## عنوان\n> **اقتباس**', 'عنوان\nاقتباس'],
    ['paired emphasis needs a character inside', '**عريض** و__تحته__ و~~مشطوب~~', 'عريض وتحته ومشطوب'],
    ['pipes become spaces', 'أ|ب', 'أ ب'],
    ['single asterisks and underscores stay', 'كلمة_داخلية و*مائل*', 'كلمة_داخلية و*مائل*'],
    ['a stray backtick goes', 'أ`ب', 'أب'],
    ['four breaks become two', 'أ\n\n\n\nب', 'أ\n\nب'],
    ['runs of spaces and tabs shrink', 'أ   ب\t\tج', 'أ ب ج'],
    ['lines of stray # and * are emptied', 'نص\n  ##  \nتابع', 'نص\n\nتابع'],
  ])('%s', (_rule, input, expected) => {
    expect(cleanLegalPlainText(input)).toBe(expected);
  });
});
