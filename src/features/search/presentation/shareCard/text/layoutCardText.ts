import type { CardFont, CardTextMeasurer } from './CardTextMeasurer';

export interface CardTextStyle extends CardFont {
  /** Line height as a factor of the size. */
  readonly lineHeight: number;
  readonly maxWidth: number;
  /** Lines beyond this are dropped and the last one kept ends with "…". */
  readonly maxLines?: number;
}

export interface CardTextLayout {
  readonly lines: readonly string[];
  readonly lineHeightPx: number;
  readonly height: number;
  /** Lines were dropped beyond the limit. */
  readonly ellipsized: boolean;
}

const ELLIPSIS = '…';

/** Greedy breaking of a too-long word at characters (long links, codes). */
function breakWord(measurer: CardTextMeasurer, word: string, style: CardTextStyle): string[] {
  const pieces: string[] = [];
  let current = '';
  for (const char of word) {
    if (current && measurer.width(current + char, style) > style.maxWidth) {
      pieces.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  if (current) pieces.push(current);
  return pieces;
}

/**
 * Below this share of the width from the edge, a line's width summed from its words decides;
 * nearer the edge the whole line is measured as it is drawn.
 */
const SUM_MARGIN = 0.01;

/**
 * Breaks one hard line at spaces. Words are measured once each and summed with the spaces
 * between them; a line that comes close to the width is measured whole, so a break always
 * follows the drawn width.
 */
function breakLine(measurer: CardTextMeasurer, line: string, style: CardTextStyle): string[] {
  const words = line.split(/[ \t]+/).filter((w) => w !== '');
  if (words.length === 0) return [''];
  const space = measurer.width(' ', style);
  const margin = style.maxWidth * SUM_MARGIN;
  const fits = (text: string, summed: number) => {
    if (summed <= style.maxWidth - margin) return true;
    if (summed > style.maxWidth + margin) return false;
    return measurer.width(text, style) <= style.maxWidth;
  };
  const lines: string[] = [];
  let current = '';
  let currentWidth = 0;
  for (const word of words) {
    const wordWidth = measurer.width(word, style);
    const candidate = current ? `${current} ${word}` : word;
    const summed = current ? currentWidth + space + wordWidth : wordWidth;
    if (fits(candidate, summed)) {
      current = candidate;
      currentWidth = summed;
      continue;
    }
    if (current) lines.push(current);
    if (wordWidth <= style.maxWidth) {
      current = word;
      currentWidth = wordWidth;
    } else {
      const pieces = breakWord(measurer, word, style);
      current = pieces.pop() ?? '';
      currentWidth = measurer.width(current, style);
      lines.push(...pieces);
    }
  }
  lines.push(current);
  return lines;
}

function withEllipsis(measurer: CardTextMeasurer, line: string, style: CardTextStyle): string {
  const chars = [...line.trimEnd()];
  while (chars.length > 0 && measurer.width(chars.join('') + ELLIPSIS, style) > style.maxWidth) chars.pop();
  return chars.join('').trimEnd() + ELLIPSIS;
}

/**
 * The card's own text layout: hard line feeds, then greedy breaking at spaces within the width.
 * An empty text still takes one line, as a text view does.
 */
export function layoutCardText(
  measurer: CardTextMeasurer,
  text: string,
  style: CardTextStyle,
): CardTextLayout {
  const lineHeightPx = style.size * style.lineHeight;
  let lines = text.split('\n').flatMap((line) => breakLine(measurer, line, style));
  let ellipsized = false;
  if (style.maxLines !== undefined && lines.length > style.maxLines) {
    ellipsized = true;
    const kept = lines.slice(0, style.maxLines);
    kept[kept.length - 1] = withEllipsis(measurer, kept[kept.length - 1] ?? '', style);
    lines = kept;
  }
  return { lines, lineHeightPx, height: lines.length * lineHeightPx, ellipsized };
}
