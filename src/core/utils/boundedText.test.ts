import { describe, expect, it } from 'vitest';
import { boundedText, LAID_OUT_TEXT_LIMIT } from './boundedText';

describe('boundedText', () => {
  it.each([
    ['a short text', 'عقد إيجار', 10, 'عقد إيجار'],
    ['a text of exactly the limit', 'أبجد', 4, 'أبجد'],
    ['a longer text', 'abcdefgh', 4, 'abcd…'],
    ['an emoji across the limit', 'ab👩‍⚖️cd', 4, 'ab…'],
    ['a letter with its mark across the limit', 'abce\u0301f', 4, 'abc…'],
    ['a surrogate pair across the limit', 'abc😀d', 4, 'abc…'],
  ])('%s', (_name, text, limit, shown) => expect(boundedText(text, limit)).toBe(shown));

  it('cuts a 30,000-character unbroken title to the limit and an ellipsis', () => {
    // The default limit applies, and the ellipsis comes on top of it: 501 units.
    const shown = boundedText('ق'.repeat(30_000));
    expect(shown).toBe(`${'ق'.repeat(LAID_OUT_TEXT_LIMIT)}…`);
  });
});
