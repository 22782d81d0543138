/*
 * Checks the greedy line breaking of layoutCardText with made-up measurers, so the results depend
 * on no real font. A table covers breaking, blank lines, long words and the line limit, and the
 * last case uses its own measurer to tell summed widths from whole ones.
 */
import { describe, expect, it } from 'vitest';
import type { CardTextMeasurer } from './CardTextMeasurer';
import { fixedWidthMeasurer as m } from './fixedWidthMeasurer.testkit';
import { layoutCardText, type CardTextStyle } from './layoutCardText';

// 10 characters to a line.
const style: CardTextStyle = { size: 20, weight: 500, lineHeight: 1.5, maxWidth: 100 };

describe('layoutCardText', () => {
  it.each([
    ['words kept whole across lines', 'أبجد هوز حطي كلمن', undefined, ['أبجد هوز', 'حطي كلمن']],
    ['hard line feeds and a blank line', 'أ\n\nب', undefined, ['أ', '', 'ب']],
    [
      'a word longer than the width broken at characters',
      'ق'.repeat(23),
      undefined,
      ['ق'.repeat(10), 'ق'.repeat(10), 'ققق'],
    ],
    ['runs of spaces taken as one', 'أ    ب', undefined, ['أ ب']],
    ['lines beyond the limit cut with an ellipsis', 'أبجد هوز حطي كلمن سعفص', 2, ['أبجد هوز', 'حطي كلمن…']],
  ])('%s', (_name, text, maxLines, lines) => {
    const layout = layoutCardText(m, text, { ...style, maxLines });
    expect(layout.lines).toEqual(lines);
    expect(layout.height).toBe(lines.length * 30);
    // Holds because the one row with a limit also overflows it; a row whose text fits its limit
    // would need its own expectation here.
    expect(layout.ellipsized).toBe(maxLines !== undefined);
  });

  it('gives an empty text one line, as a text view does', () => {
    expect(layoutCardText(m, '', style)).toMatchObject({ lines: [''], height: 30 });
  });

  it('measures a line whole when the summed words come near the width', () => {
    // Spaces are wider inside a line than alone: only the whole measure shows the overflow.
    const kerned: CardTextMeasurer = {
      width: (text) => (text === ' ' ? 10 : 10 * [...text].length + 0.5 * (text.split(' ').length - 1)),
    };
    const words = Array.from({ length: 30 }, () => 'بببب').join(' ');
    // The 1% margin is 9.95, so the twentieth word's sum of 990 lies between 985.05 and 1004.95
    // and the line is measured whole: 999.5 exceeds 995 and the word moves down.
    const layout = layoutCardText(kerned, words, { ...style, maxWidth: 995 });
    // Twenty words sum to 990 but draw 999.5 wide.
    expect(layout.lines[0]?.split(' ')).toHaveLength(19);
    for (const line of layout.lines) expect(kerned.width(line, style)).toBeLessThanOrEqual(995);
  });
});
