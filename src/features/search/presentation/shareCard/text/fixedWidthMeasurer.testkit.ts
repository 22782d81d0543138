import type { CardTextMeasurer } from './CardTextMeasurer';

/** Every character is half as wide as the font is tall: layouts that Node can reckon exactly. */
export const fixedWidthMeasurer: CardTextMeasurer = {
  width: (text, font) => [...text].length * (font.size / 2 + (font.letterSpacing ?? 0)),
};

/** Characters per line at a width and size under `fixedWidthMeasurer`. */
export const charsPerLine = (width: number, size: number): number => Math.floor(width / (size / 2));
