/*
 * Pins the title rule at its edges: the fixed fallback for answers without text, the first line
 * alone, and the length limit on both sides of 60.
 */
import { describe, expect, it } from 'vitest';
import { _exportTitleFromContent } from './exportTitleFromContent';

const line = (n: number) => 'ع'.repeat(n);

describe('the file title of an answer', () => {
  it.each([
    ['an empty answer', '', 'رد-المساعد-القانوني'],
    ['an answer of Markdown marks only', '**  **\n\n', 'رد-المساعد-القانوني'],
    ['a heading and more lines', '## حقوق العامل\n\nنص الإجابة', 'حقوق العامل'],
    ['a first line of 60 characters', `${line(60)}\nبقية`, line(60)],
    ['a first line of 61 characters', line(61), `${line(57)}...`],
  ])('%s', (_case, content, title) => {
    const result = _exportTitleFromContent(content);
    expect(result).toBe(title);
    // A cut title is 57 characters plus three dots, exactly 60.
    expect(result.length).toBeLessThanOrEqual(60);
  });
});
