/*
 * Computes where each part of the share card goes, without drawing. The header comes first, then a
 * vertical cursor moves down the panel through title, body, metadata and highlights, and the
 * panel's height is read off where it stops; the footer hangs below. Text is laid out with the
 * given measurer, so the painter must draw with the same fonts. The card's total height comes with
 * the data and is not recomputed, so a changed gap here moves content without resizing the card.
 */
import { appConfig } from '#/core/config/appConfig';
import type { LegalShareCardData } from '../content/LegalShareCardData';
import {
  BODY_BAR_GAP,
  BODY_BAR_WIDTH,
  bodyStyle,
  CARD_SIDE_INSET,
  CARD_WIDTH,
  HIGHLIGHT_LABEL_STYLE,
  HIGHLIGHT_TEXT_STYLE,
  PANEL_SIDE_INSET,
  TITLE_STYLE,
} from '../content/shareCardMetrics';
import type { CardTextMeasurer } from '../text/CardTextMeasurer';
import { layoutCardText, type CardTextStyle } from '../text/layoutCardText';
import { CardColors } from './shareCardColors';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Laid-out lines drawn from `right` leftwards, the first line's box starting at `top`. */
export interface TextBlock {
  readonly lines: readonly string[];
  readonly style: CardTextStyle;
  readonly color: string;
  readonly right: number;
  readonly top: number;
  readonly height: number;
}

export interface CardPlan {
  readonly width: number;
  readonly height: number;
  readonly accent: string;
  readonly logo: Box;
  readonly name: TextBlock;
  readonly slogan: TextBlock;
  readonly chip: Box;
  readonly chipIcon: Box;
  readonly chipLabel: TextBlock;
  readonly panel: Box;
  readonly title: TextBlock;
  readonly body: { readonly bar: Box; readonly text: TextBlock } | null;
  readonly metadata: {
    readonly box: Box;
    readonly entries: TextBlock[];
    readonly separators: TextBlock[];
  } | null;
  readonly highlights: ReadonlyArray<{
    readonly box: Box;
    readonly label: TextBlock;
    readonly text: TextBlock;
  }>;
  readonly footerText: TextBlock;
  readonly footerRules: readonly [Box, Box];
}

/** The product name drawn out with tatweels: three after its first letter, five before its last. */
export const STRETCHED_NAME = 'تـــرسيفـــــا';
export const SLOGAN = 'منصة العمل القانوني الذكي';

const TOP_INSET = 44;
const HEADER_GAP = 24;
const FOOTER_GAP = 22;
const LOGO_SIZE = 56;
const LOGO_GAP = 14;
const CHIP_PADDING_X = 22;
const CHIP_PADDING_Y = 12;
const CHIP_ICON = 22;
const CHIP_ICON_GAP = 8;
const PANEL_TOP = 32;
const PANEL_BOTTOM = 26;
const BOX_PADDING_X = 16;
const BOX_PADDING_Y = 12;
const SEPARATOR_SPACE = 8;
const RULE_GAP = 20;
/**
 * Wide enough that the one-line texts are not broken at spaces; they take the width their content
 * needs.
 */
const UNBOUNDED = 100_000;

const NAME_STYLE: CardTextStyle = { size: 34, weight: 800, lineHeight: 1.05, maxWidth: UNBOUNDED };
const SLOGAN_STYLE: CardTextStyle = { size: 20, weight: 500, lineHeight: 1.35, maxWidth: UNBOUNDED };
const CHIP_LABEL_STYLE: CardTextStyle = { size: 22, weight: 700, lineHeight: 1.3, maxWidth: UNBOUNDED };
const SEPARATOR_STYLE: CardTextStyle = { size: 22, weight: 700, lineHeight: 1.35, maxWidth: UNBOUNDED };
const FOOTER_STYLE: CardTextStyle = {
  size: 26,
  weight: 800,
  lineHeight: 1.3,
  letterSpacing: 0.4,
  maxWidth: UNBOUNDED,
};
const metadataStyle = (maxWidth: number): CardTextStyle => ({
  size: 18,
  weight: 600,
  lineHeight: 1.35,
  maxWidth,
  maxLines: 3,
});

/** Where every part of the card goes, right to left; drawing follows it exactly. */
export function planLegalShareCard(data: LegalShareCardData, measurer: CardTextMeasurer): CardPlan {
  // Lays the text out and places it by its top-right corner; the returned height is what moves the
  // next part down.
  const text = (content: string, style: CardTextStyle, color: string, right: number, top: number) => {
    const layout = layoutCardText(measurer, content, style);
    return { lines: layout.lines, style, color, right, top, height: layout.height };
  };
  const left = CARD_SIDE_INSET;
  const right = CARD_WIDTH - CARD_SIDE_INSET;

  // Header: logo and name at the start (right), the type chip at the end.
  const chipLabelWidth = measurer.width(data.typeLabel, CHIP_LABEL_STYLE);
  // The last 2 is a 1 px border above and below: max(22, 28.6) + 24 + 2 = 54.6.
  const chipHeight =
    Math.max(CHIP_ICON, CHIP_LABEL_STYLE.size * CHIP_LABEL_STYLE.lineHeight) + 2 * CHIP_PADDING_Y + 2;
  const columnHeight = NAME_STYLE.size * NAME_STYLE.lineHeight + SLOGAN_STYLE.size * SLOGAN_STYLE.lineHeight;
  // The tallest part sets the row: of 56, 62.7 and 54.6 it is the name and slogan column. The
  // others are centred on it, the logo at 44 + 3.35 = 47.35.
  const headerHeight = Math.max(LOGO_SIZE, columnHeight, chipHeight);
  const centred = (height: number) => TOP_INSET + (headerHeight - height) / 2;
  const logo = { x: right - LOGO_SIZE, y: centred(LOGO_SIZE), width: LOGO_SIZE, height: LOGO_SIZE };
  const columnRight = logo.x - LOGO_GAP;
  const name = text(STRETCHED_NAME, NAME_STYLE, CardColors.white, columnRight, centred(columnHeight));
  const slogan = text(SLOGAN, SLOGAN_STYLE, 'rgba(255, 255, 255, 0.88)', columnRight, name.top + name.height);
  // Border, padding, icon, gap and label, edge to edge. A label 120 wide gives 196: with the chip
  // at 48, the icon starts at 199 and the label runs from 191 back to 71, which is 23 in from the
  // chip's left.
  const chipWidth = 2 + 2 * CHIP_PADDING_X + CHIP_ICON + CHIP_ICON_GAP + chipLabelWidth;
  const chip = { x: left, y: centred(chipHeight), width: chipWidth, height: chipHeight };
  const chipIcon = {
    x: chip.x + chipWidth - 1 - CHIP_PADDING_X - CHIP_ICON,
    y: chip.y + (chipHeight - CHIP_ICON) / 2,
    width: CHIP_ICON,
    height: CHIP_ICON,
  };
  const chipLabelTop = chip.y + (chipHeight - CHIP_LABEL_STYLE.size * CHIP_LABEL_STYLE.lineHeight) / 2;
  const chipLabel = text(
    data.typeLabel,
    CHIP_LABEL_STYLE,
    CardColors.white,
    chipIcon.x - CHIP_ICON_GAP,
    chipLabelTop,
  );

  // Panel column.
  const panelTop = TOP_INSET + headerHeight + HEADER_GAP;
  const innerLeft = left + PANEL_SIDE_INSET;
  const innerRight = right - PANEL_SIDE_INSET;
  const innerWidth = innerRight - innerLeft;
  // The y where the next part starts. Each optional part adds its own gap before itself, so an
  // absent one leaves no hole.
  let cursor = panelTop + PANEL_TOP;
  const title = text(data.title, TITLE_STYLE, CardColors.titleInk, innerRight, cursor);
  cursor += title.height;

  let body: CardPlan['body'] = null;
  if (data.body !== '') {
    cursor += 22;
    // The font size comes ready in the data; the text ends left of the bar, which is then made as
    // tall as the text.
    const bodyText = text(
      data.body,
      bodyStyle(data.bodyFontSize),
      CardColors.textInk,
      innerRight - BODY_BAR_WIDTH - BODY_BAR_GAP,
      cursor,
    );
    body = {
      bar: { x: innerRight - BODY_BAR_WIDTH, y: cursor, width: BODY_BAR_WIDTH, height: bodyText.height },
      text: bodyText,
    };
    cursor += bodyText.height;
  }

  let metadata: CardPlan['metadata'] = null;
  if (data.metadata.length > 0) {
    cursor += 18;
    const count = data.metadata.length;
    const separatorWidth = measurer.width('·', SEPARATOR_STYLE) + 2 * SEPARATOR_SPACE;
    // Equal columns after the padding and separators. With separators 24 wide, three entries get
    // (1032 - 32 - 48) / 3 = 317.3 each; a single entry gets 1000.
    const entryWidth = (innerWidth - 2 * BOX_PADDING_X - separatorWidth * (count - 1)) / count;
    const top = cursor + BOX_PADDING_Y;
    const entries = data.metadata.map(([label, value], i) =>
      text(
        `${label}: ${value}`,
        metadataStyle(entryWidth),
        CardColors.textInk,
        innerRight - BOX_PADDING_X - i * (entryWidth + separatorWidth),
        top,
      ),
    );
    // Each dot's right edge lies 8 past the left end of its entry's column, even when the entry's
    // text is shorter than the column.
    const separators = entries
      .slice(0, -1)
      .map((entry) =>
        text('·', SEPARATOR_STYLE, data.accent, entry.right - entryWidth - SEPARATOR_SPACE, top),
      );
    // The tallest entry sets the strip's height; the length check above keeps Math.max from an
    // empty list, which would give -Infinity.
    const height = 2 * BOX_PADDING_Y + Math.max(...entries.map((e) => e.height));
    metadata = { box: { x: innerLeft, y: cursor, width: innerWidth, height }, entries, separators };
    cursor += height;
  }

  // The callback moves the shared cursor, so boxes stack in list order and must be mapped before
  // the panel's height is taken.
  const highlights = data.highlights.map((highlight) => {
    cursor += 16;
    const top = cursor + BOX_PADDING_Y;
    const label = text(highlight.label, HIGHLIGHT_LABEL_STYLE, data.accent, innerRight - BOX_PADDING_X, top);
    const body = text(
      highlight.text,
      HIGHLIGHT_TEXT_STYLE,
      CardColors.textInk,
      innerRight - BOX_PADDING_X,
      top + label.height + 6,
    );
    const height = 2 * BOX_PADDING_Y + label.height + 6 + body.height;
    const box = { x: innerLeft, y: cursor, width: innerWidth, height };
    cursor += height;
    return { box, label, text: body };
  });

  // Built last, because cursor now stands at the end of the content.
  const panel = { x: left, y: panelTop, width: right - left, height: cursor + PANEL_BOTTOM - panelTop };

  // Footer: two rules sharing the free width around the web address.
  const footerTop = panel.y + panel.height + FOOTER_GAP;
  const address = appConfig.shareWebAddress;
  const addressWidth = address ? measurer.width(address, FOOTER_STYLE) : 0;
  // An address 184 wide leaves (1104 - 184 - 40) / 2 = 440 for each rule; one too wide for the row
  // gives 0 instead of a negative width.
  const ruleWidth = Math.max(0, (right - left - addressWidth - 2 * RULE_GAP) / 2);
  const rowHeight = FOOTER_STYLE.size * FOOTER_STYLE.lineHeight;
  // Minus half the rule's thickness of 2, so its middle lies on the row's middle.
  const ruleY = footerTop + rowHeight / 2 - 1;
  const footerText = text(address, FOOTER_STYLE, CardColors.white, right - ruleWidth - RULE_GAP, footerTop);

  return {
    width: CARD_WIDTH,
    height: data.cardHeight,
    accent: data.accent,
    logo,
    name,
    slogan,
    chip,
    chipIcon,
    chipLabel,
    panel,
    title,
    body,
    metadata,
    highlights,
    footerText,
    footerRules: [
      { x: right - ruleWidth, y: ruleY, width: ruleWidth, height: 2 },
      { x: left, y: ruleY, width: ruleWidth, height: 2 },
    ],
  };
}
