/*
 * Checks the height arithmetic of the card layout by rebuilding the expected sums by hand. The
 * fixed-width measurer makes each text's line count predictable, so a height is simply lines times
 * size times line height.
 */
import { describe, expect, it } from 'vitest';
import { fixedWidthMeasurer as m } from '../text/fixedWidthMeasurer.testkit';
import { LegalShareCardLayout, measureHighlightHeight } from './LegalShareCardLayout';

/**
 * One title line, 56.32 high.
 */
const TITLE = 44 * 1.28;
const bodyOf = (n: number) => Array.from({ length: n }, (_, i) => `سطر ${i + 1}`).join('\n');
const compute = (
  body: string,
  metadata: ReadonlyArray<readonly [string, string]> = [],
  highlights: ReadonlyArray<{ label: string; text: string }> = [],
) => LegalShareCardLayout.compute(body, highlights, metadata, 'عنوان', m);

describe('LegalShareCardLayout.compute', () => {
  it('adds the title, the fixed parts, the body and the bottom allowance', () => {
    const layout = compute(bodyOf(20));
    expect(layout.body).toMatchObject({ fontSize: 28, truncated: false });
    // 56.32 + 418 + 868 + 72 = 1414.32, between the limits of 920 and 1697, so no clamping hides
    // an error in the sum.
    expect(layout.cardHeight).toBeCloseTo(TITLE + 418 + 20 * 28 * 1.55 + 72);
  });

  // Two body lines sum to only 633.12, hence 920.
  it.each([
    ['a short card is raised to 920', bodyOf(2), 920],
    ['an empty body still gives 920', '', 920],
    ['a card whose parts exceed the maximum is lowered to 1697', bodyOf(200), 1697],
  ])('%s', (_name, body, height) => {
    expect(compute(body).cardHeight).toBe(height);
  });

  it('counts the metadata strip as 72 plus its gap, 24 more once a value is longer than 28', () => {
    const plain = compute(bodyOf(20)).cardHeight;
    expect(compute(bodyOf(20), [['القانون', 'ق'.repeat(28)]]).cardHeight).toBeCloseTo(plain + 72 + 18);
    expect(compute(bodyOf(20), [['القانون', 'ق'.repeat(29)]]).cardHeight).toBeCloseTo(plain + 96 + 18);
  });

  it('counts highlight blocks with 16 between them and leaves the body less room', () => {
    const block = { label: 'المبدأ القانوني', text: 'نص المبدأ' };
    // 21.6 + 24 + 6 + 31.9 + 12 = 95.5 for a block with one line of label and one of text.
    const one = 18 * 1.2 + 24 + 6 + 22 * 1.45 + 12;
    expect(measureHighlightHeight(m, block)).toBeCloseTo(one);
    const plain = compute(bodyOf(20)).cardHeight;
    expect(compute(bodyOf(20), [], [block, block]).cardHeight).toBeCloseTo(plain + 2 * one + 16 + 18);
    // The body is fitted into what the other parts leave of 1697.
    const tight = compute(bodyOf(30), [], [block, block]);
    // The room left is 997.68, while thirty lines need 1023 even at size 22, so the body has to be
    // cut.
    expect(tight.body.height).toBeLessThanOrEqual(1697 - (TITLE + 418 + 2 * one + 16 + 18));
  });
});
