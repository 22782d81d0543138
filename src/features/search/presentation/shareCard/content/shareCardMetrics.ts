/*
 * Fixes the share card's geometry and text styles as constants. The title and body widths are
 * derived by subtracting insets, bar and gap from the card width, so a changed inset carries
 * through to both, and to the styles built on them. The highlight width is a literal, so it does
 * not follow such a change.
 */
import type { CardTextStyle } from '../text/layoutCardText';

/** Sizes the card is drawn with and measured with, in logical pixels. */
export const CARD_WIDTH = 1200;
export const CARD_MIN_HEIGHT = 920;
/** The A4 aspect ratio at the card's width. */
export const CARD_MAX_HEIGHT = 1697;
export const CARD_SIDE_INSET = 48;
export const PANEL_SIDE_INSET = 36;
/** 1200 − 2 × 48 − 2 × 36. */
export const TITLE_WIDTH = CARD_WIDTH - 2 * CARD_SIDE_INSET - 2 * PANEL_SIDE_INSET;
export const BODY_BAR_WIDTH = 6;
export const BODY_BAR_GAP = 18;
/** 1032 − 6 − 18. */
export const BODY_WIDTH = TITLE_WIDTH - BODY_BAR_WIDTH - BODY_BAR_GAP;
export const HIGHLIGHT_TEXT_WIDTH = 976;

export const BODY_FONT_SIZES = [28, 26, 24, 22] as const;
/**
 * Equals the last entry of BODY_FONT_SIZES; both are literals, so change them together.
 */
export const SMALLEST_BODY_SIZE = 22;

export const TITLE_STYLE: CardTextStyle = {
  size: 44,
  weight: 800,
  lineHeight: 1.28,
  maxWidth: TITLE_WIDTH,
  maxLines: 2,
};

export const bodyStyle = (size: number): CardTextStyle => ({
  size,
  weight: 500,
  lineHeight: 1.55,
  maxWidth: BODY_WIDTH,
});

export const HIGHLIGHT_LABEL_STYLE: CardTextStyle = {
  size: 18,
  weight: 800,
  lineHeight: 1.2,
  maxWidth: HIGHLIGHT_TEXT_WIDTH,
};

export const HIGHLIGHT_TEXT_STYLE: CardTextStyle = {
  size: 22,
  weight: 500,
  lineHeight: 1.45,
  maxWidth: HIGHLIGHT_TEXT_WIDTH,
};
