import type { CardFont, CardTextMeasurer } from './CardTextMeasurer';
import { cardFontCss } from './cardFontCss';

const CACHE_LIMIT = 20_000;

/** Sets what every measured or drawn card text shares: font, spacing, right to left. */
export function applyCardFont(context: CanvasRenderingContext2D, font: CardFont): void {
  context.font = cardFontCss(font);
  context.letterSpacing = `${font.letterSpacing ?? 0}px`;
  context.direction = 'rtl';
}

/** Canvas 2D widths; one measuring canvas, widths remembered per face and text. */
export function createCanvasTextMeasurer(): CardTextMeasurer {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) throw new Error('Canvas 2D is not available');
  const widths = new Map<string, number>();
  return {
    width(text, font) {
      const key = `${font.weight}|${font.size}|${font.letterSpacing ?? 0}|${text}`;
      const known = widths.get(key);
      if (known !== undefined) return known;
      applyCardFont(context, font);
      const width = context.measureText(text).width;
      if (widths.size >= CACHE_LIMIT) widths.clear();
      widths.set(key, width);
      return width;
    },
  };
}

let shared: CardTextMeasurer | null = null;

/** The measurer of the running app, made on first use (after the fonts have loaded). */
export function cardTextMeasurer(): CardTextMeasurer {
  return (shared ??= createCanvasTextMeasurer());
}

/** Forgets remembered widths, e.g. once a face has finished loading. */
export function resetCardTextMeasurer(): void {
  shared = null;
}
