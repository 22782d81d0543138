/*
 * Checks the table lines of an answer in both themes. One group pins which shade each mode uses;
 * the other measures contrast against the bubble, so a palette change that makes the light lines
 * fainter than the dark ones fails.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '#/core/config/theme/AppColors';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { answerMarkdownSheet } from './answerMarkdownSheet';

/** The contrast ratio of two ARGB colours, as accessibility guidelines define it. */
function contrast(a: number, b: number): number {
  // Reads red, green and blue by shifting 16, 8 and 0 bits; the alpha byte is ignored, so colours
  // are treated as opaque.
  const luminance = (argb: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so argument order does not matter. White and black give 1.05 / 0.05, or
  // 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('the table cells of an answer', () => {
  const ruleOf = (mode: 'light' | 'dark') => answerMarkdownSheet(AppTheme.of(mode))['& th, & td'];

  it.each([
    ['light', AppColors.of('light').border],
    ['dark', AppColors.of('dark').divider],
  ] as const)('are ruled in %s mode in the shade that shows on their cells', (mode, shade) => {
    expect(ruleOf(mode)).toMatchObject({ border: `0.5px solid ${shade}` });
  });

  it('show their lines on the light bubble at least as plainly as on the dark one', () => {
    // The cells are clear: the lines are seen against the bubble.
    expect(answerMarkdownSheet(AppTheme.of('light'))['& th, & td']).not.toHaveProperty('backgroundColor');
    const light = AppColors.of('light');
    const dark = AppColors.of('dark');
    expect(contrast(light.raw('border'), light.raw('aiBubble'))).toBeGreaterThanOrEqual(
      contrast(dark.raw('divider'), dark.raw('aiBubble')),
    );
    // The light divider falls short of the dark one, which is why light mode takes the border
    // shade.
    expect(contrast(light.raw('divider'), light.raw('aiBubble'))).toBeLessThan(
      contrast(dark.raw('divider'), dark.raw('aiBubble')),
    );
  });
});
