import { AppTypography } from '#/core/config/theme/AppTypography';
import type { CardFont } from './CardTextMeasurer';

/** The CSS font shorthand of a card face, used alike for measuring and drawing. */
export const cardFontCss = (font: CardFont): string =>
  `${font.weight} ${font.size}px ${AppTypography.fontStack}`;
