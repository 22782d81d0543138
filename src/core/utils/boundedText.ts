/**
 * The most characters of one text that a card or a header lays out. Cards clamp their lines
 * anyway; beyond this a long unbroken text only costs layout time (seconds for a few ten
 * thousand characters), so the rest is cut before it reaches the page.
 */
export const LAID_OUT_TEXT_LIMIT = 500;

const ELLIPSIS = '…';
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text as a card or header shows it: whole up to the limit, else cut at the last whole
 * character (letter with its marks, emoji) within it and ended with "…". The data keeps the
 * full text.
 */
export function boundedText(text: string, limit: number = LAID_OUT_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = 0;
  // A character spans at most a few dozen code units; nothing past that can end within the limit.
  for (const { index, segment } of segmenter.segment(text.slice(0, limit + 64))) {
    if (index + segment.length > limit) break;
    end = index + segment.length;
  }
  return text.slice(0, end) + ELLIPSIS;
}
