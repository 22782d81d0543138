/*
 * Works out how tall a share card is and how much of its body text it can show. The title,
 * metadata strip and highlight blocks are measured first, and the body is then fitted into the
 * height they leave. The calculation keeps no state, so `LegalShareCardData` can run it once
 * without highlights and again with them, and choose between the results.
 */
import { cardTextMeasurer } from '../text/canvasTextMeasurer';
import type { CardTextMeasurer } from '../text/CardTextMeasurer';
import { layoutCardText } from '../text/layoutCardText';
import { LegalShareExcerptFormatter, type ShareBodyResult } from './LegalShareExcerptFormatter';
import {
  CARD_MAX_HEIGHT,
  CARD_MIN_HEIGHT,
  HIGHLIGHT_LABEL_STYLE,
  HIGHLIGHT_TEXT_STYLE,
} from './shareCardMetrics';

export interface LegalShareHighlight {
  readonly label: string;
  readonly text: string;
}

export type ShareMetadataEntry = readonly [label: string, value: string];

export interface LegalShareCardLayout {
  /**
   * Between 920 and 1697, and possibly fractional; the renderer rounds it up for the canvas.
   */
  readonly cardHeight: number;
  readonly body: ShareBodyResult;
}

/** Fixed parts of the card besides its texts: header, insets, gaps and footer. */
const FIXED_PARTS = 396 + 22;
/**
 * Added after the body has been fitted, so it is not part of what is subtracted from the body's
 * room.
 */
const BOTTOM_ALLOWANCE = 72;
const GAP_BEFORE_BLOCKS = 18;
const HIGHLIGHT_GAP = 16;
const METADATA_HEIGHT = 72;
const METADATA_LONG_EXTRA = 24;
const METADATA_LONG_VALUE = 28;

/**
 * Judges values by character count, not by measured width, and ignores labels. One value of 29
 * characters raises the strip from 72 to 96; further long values add nothing more.
 */
function metadataHeight(metadata: readonly ShareMetadataEntry[]): number {
  if (metadata.length === 0) return 0;
  const long = metadata.some(([, value]) => value.length > METADATA_LONG_VALUE);
  return METADATA_HEIGHT + (long ? METADATA_LONG_EXTRA : 0);
}

export function measureHighlightHeight(measurer: CardTextMeasurer, highlight: LegalShareHighlight): number {
  return (
    layoutCardText(measurer, highlight.label, HIGHLIGHT_LABEL_STYLE).height +
    24 +
    6 +
    layoutCardText(measurer, highlight.text, HIGHLIGHT_TEXT_STYLE).height +
    12
  );
}

/**
 * There is one gap fewer than there are blocks, so without the early return an empty list would
 * give -16.
 */
function highlightsHeight(measurer: CardTextMeasurer, highlights: readonly LegalShareHighlight[]): number {
  if (highlights.length === 0) return 0;
  const blocks = highlights.reduce((sum, h) => sum + measureHighlightHeight(measurer, h), 0);
  return blocks + HIGHLIGHT_GAP * (highlights.length - 1);
}

export const LegalShareCardLayout = {
  /** The card height and the body fitted into what the other parts leave of the tallest card. */
  compute(
    bodyText: string,
    highlights: readonly LegalShareHighlight[],
    metadata: readonly ShareMetadataEntry[],
    title: string,
    measurer: CardTextMeasurer = cardTextMeasurer(),
  ): LegalShareCardLayout {
    const meta = metadataHeight(metadata);
    const blocks = highlightsHeight(measurer, highlights);
    // The gap of 18 is counted once for each group that is present, so an absent group takes no
    // space at all.
    const fixed =
      LegalShareExcerptFormatter.measureTitleHeight(title, measurer) +
      FIXED_PARTS +
      meta +
      (meta > 0 ? GAP_BEFORE_BLOCKS : 0) +
      blocks +
      (blocks > 0 ? GAP_BEFORE_BLOCKS : 0);
    // With a one-line title and no other blocks the body gets 1697 - 474.32 = 1222.68. If nothing
    // is left, the formatter returns an empty body of height 0.
    const body = LegalShareExcerptFormatter.fitToMaxHeight(bodyText, CARD_MAX_HEIGHT - fixed, measurer);
    const total = fixed + body.height + BOTTOM_ALLOWANCE;
    return { cardHeight: Math.min(CARD_MAX_HEIGHT, Math.max(CARD_MIN_HEIGHT, total)), body };
  },
};
