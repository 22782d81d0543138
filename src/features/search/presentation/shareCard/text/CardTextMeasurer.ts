/** A face of the card font: size in logical pixels, CSS weight, extra space between letters. */
export interface CardFont {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing?: number;
}

/**
 * Widths of single lines of text, right to left, in the card font. The card's line breaking
 * runs on top of it, so measuring and drawing share one layout.
 */
export interface CardTextMeasurer {
  width(text: string, font: CardFont): number;
}
