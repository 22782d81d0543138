import { cardTextMeasurer } from '../text/canvasTextMeasurer';
import type { CardTextMeasurer } from '../text/CardTextMeasurer';
import { layoutCardText } from '../text/layoutCardText';
import { prepareRaw, splitSentences, toDisplayLines } from '../text/excerptText';
import { moreHint, withMoreHint } from '../text/moreHint';
import { BODY_FONT_SIZES, bodyStyle, SMALLEST_BODY_SIZE, TITLE_STYLE } from './shareCardMetrics';

export interface ShareBodyResult {
  readonly text: string;
  readonly fontSize: number;
  readonly height: number;
  /** Not all display lines are shown. */
  readonly truncated: boolean;
  /** The more hint was appended; always equal to `truncated`. */
  readonly hintAdded: boolean;
}

export const EMPTY_SHARE_BODY: ShareBodyResult = {
  text: '',
  fontSize: 28,
  height: 0,
  truncated: false,
  hintAdded: false,
};

const measureHeight = (measurer: CardTextMeasurer, text: string, size: number): number =>
  text === '' ? 0 : layoutCardText(measurer, text, bodyStyle(size)).height;

const cut = (measurer: CardTextMeasurer, text: string): ShareBodyResult => ({
  text,
  fontSize: SMALLEST_BODY_SIZE,
  height: measureHeight(measurer, text, SMALLEST_BODY_SIZE),
  truncated: true,
  hintAdded: true,
});

/** The text with the hint when that fits; else fewer trailing lines with it; else the hint alone. */
function appendMoreHint(measurer: CardTextMeasurer, text: string, maxHeight: number): string {
  const fits = (candidate: string) => measureHeight(measurer, candidate, SMALLEST_BODY_SIZE) <= maxHeight;
  const whole = withMoreHint(text);
  if (fits(whole)) return whole;
  const lines = text.split('\n');
  while (lines.length > 1) {
    lines.pop();
    const candidate = withMoreHint(lines.join('\n'));
    if (fits(candidate)) return candidate;
  }
  return moreHint();
}

/** As many whole sentences as fit with the hint after them; the hint alone when none does. */
function trimToHeight(measurer: CardTextMeasurer, text: string, maxHeight: number): string {
  let collected = '';
  for (const sentence of splitSentences(text.replaceAll('\n', ' '))) {
    const candidate = collected ? `${collected} ${sentence}` : sentence;
    if (measureHeight(measurer, withMoreHint(candidate), SMALLEST_BODY_SIZE) > maxHeight) break;
    collected = candidate;
  }
  return collected ? withMoreHint(collected) : moreHint();
}

function fitToMaxHeight(text: string, maxHeight: number, given?: CardTextMeasurer): ShareBodyResult {
  // The empty body needs no canvas.
  if (maxHeight <= 0 || text.trim() === '') return EMPTY_SHARE_BODY;
  const lines = toDisplayLines(text);
  if (lines.length === 0) return EMPTY_SHARE_BODY;
  const measurer = given ?? cardTextMeasurer();
  const joined = lines.join('\n');
  for (const size of BODY_FONT_SIZES) {
    const height = measureHeight(measurer, joined, size);
    if (height <= maxHeight)
      return { text: joined, fontSize: size, height, truncated: false, hintAdded: false };
  }
  const kept = [...lines];
  while (kept.length > 0) {
    const candidate = kept.join('\n');
    const height = measureHeight(measurer, candidate, SMALLEST_BODY_SIZE);
    if (height <= maxHeight) {
      if (kept.length === lines.length) {
        return { text: candidate, fontSize: SMALLEST_BODY_SIZE, height, truncated: false, hintAdded: false };
      }
      return cut(measurer, appendMoreHint(measurer, candidate, maxHeight));
    }
    kept.pop();
    while (kept.length > 0 && (kept[kept.length - 1] ?? '').trim() === '') kept.pop();
  }
  return cut(measurer, trimToHeight(measurer, joined, maxHeight));
}

/** Cleans library text into the card body and fits it into a height. */
export const LegalShareExcerptFormatter = {
  prepareRaw,
  /** The display lines joined by line feeds (highlight texts). */
  prepareDisplayText: (text: string): string => toDisplayLines(text).join('\n'),
  fitToMaxHeight,
  /** The title as the card draws it: 44, weight 800, 1.28, at most two lines, 1032 wide. */
  measureTitleHeight: (title: string, measurer: CardTextMeasurer = cardTextMeasurer()): number =>
    layoutCardText(measurer, title, TITLE_STYLE).height,
};
