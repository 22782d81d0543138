import { describe, expect, it } from 'vitest';
import { resetCardTextMeasurer } from '../text/canvasTextMeasurer';
import { fixedWidthMeasurer as m } from '../text/fixedWidthMeasurer.testkit';
import { EMPTY_SHARE_BODY, LegalShareExcerptFormatter } from './LegalShareExcerptFormatter';

const { fitToMaxHeight, measureTitleHeight } = LegalShareExcerptFormatter;
const HINT = '… المزيد على tarsiva.ai';
/** Height of n laid-out lines of body text at a size. */
const lines = (n: number, size: number) => n * (size * 1.55);
/** Display lines short enough to take one laid-out line each at every size. */
const shortLines = (n: number) => Array.from({ length: n }, (_, i) => `السطر رقم ${i + 1}`);
/** A sentence of ten ten-letter words; eight such words make a line at 22. */
const sentence = (k: number) => `${Array.from({ length: 10 }, () => `كلمةكلمة${k}${k}`).join(' ')}.`;

describe('fitToMaxHeight', () => {
  it('keeps the largest size the whole body fits at', () => {
    const text = shortLines(3).join('\n');
    expect(fitToMaxHeight(text, 200, m)).toEqual({
      text,
      fontSize: 28,
      height: lines(3, 28),
      truncated: false,
      hintAdded: false,
    });
    const five = shortLines(5).join('\n');
    expect(fitToMaxHeight(five, lines(5, 26), m).fontSize).toBe(26);
    expect(fitToMaxHeight(five, 175, m)).toMatchObject({
      fontSize: 22,
      height: lines(5, 22),
      truncated: false,
    });
  });

  it('drops trailing lines at 22 and ends with the hint two line feeds after the text', () => {
    const result = fitToMaxHeight(shortLines(20).join('\n'), 300, m);
    // Eight lines fit alone; with the blank line and the hint only six do.
    expect(result).toEqual({
      text: `${shortLines(6).join('\n')}\n\n${HINT}`,
      fontSize: 22,
      height: lines(8, 22),
      truncated: true,
      hintAdded: true,
    });
  });

  it('trims at a sentence end when not even the first line fits', () => {
    // Fifty words take seven lines; two sentences and the hint take five.
    const text = [1, 2, 3, 4, 5].map(sentence).join(' ');
    const result = fitToMaxHeight(text, lines(5, 22), m);
    expect(result).toEqual({
      text: `${sentence(1)} ${sentence(2)}\n\n${HINT}`,
      fontSize: 22,
      height: lines(5, 22),
      truncated: true,
      hintAdded: true,
    });
  });

  it('gives the hint alone when not even the first sentence fits with it', () => {
    const result = fitToMaxHeight(`${sentence(1)} ${sentence(2)}`, lines(2, 22), m);
    expect(result).toMatchObject({ text: HINT, fontSize: 22, height: lines(1, 22), truncated: true });
  });

  it.each([
    ['a maximum of 0', 'نص', 0],
    ['a negative maximum', 'نص', -40],
    ['a blank text', '  \n ', 500],
    ['a text that cleans to nothing', '<br><p></p>', 500],
  ])('gives the empty body for %s', (_name, text, max) => {
    expect(fitToMaxHeight(text, max, m)).toEqual(EMPTY_SHARE_BODY);
    // Without a measurer given, none is built for the empty body (this test page has no canvas).
    resetCardTextMeasurer();
    expect(fitToMaxHeight(text, max)).toEqual(EMPTY_SHARE_BODY);
  });
});

describe('measureTitleHeight', () => {
  it('measures at most two lines of 44 × 1.28 within 1032', () => {
    const line = 44 * 1.28;
    expect(measureTitleHeight('عنوان قصير', m)).toBeCloseTo(line);
    // 46 characters to a line at 44.
    expect(measureTitleHeight('ك'.repeat(50), m)).toBeCloseTo(2 * line);
    expect(measureTitleHeight(Array.from({ length: 40 }, () => 'كلمة').join(' '), m)).toBeCloseTo(2 * line);
  });
});
