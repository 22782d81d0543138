import { AppTypography } from '#/core/config/theme/AppTypography';
import { resetCardTextMeasurer } from '../text/canvasTextMeasurer';
import { CardColors } from './shareCardColors';

export const SHARE_CARD_LOGO = './assets/images/logo_icon.png';
const CARD_WEIGHTS = [500, 600, 700, 800] as const;
/** Arabic and Latin, so that the faces of both ranges load. */
const SAMPLE = 'ترسيفا Tarsiva 0123';

/**
 * Loads the card font's weights and waits for every pending font load. Failures are ignored: the
 * card then draws with the faces at hand. Widths measured before are forgotten.
 */
export async function preloadLegalShareCardAssets(): Promise<void> {
  try {
    if (typeof document === 'undefined' || !('fonts' in document)) return;
    await Promise.allSettled(
      CARD_WEIGHTS.map((weight) =>
        document.fonts.load(`${weight} 28px '${AppTypography.fontFamily}'`, SAMPLE),
      ),
    );
    await document.fonts.ready;
  } catch {
    // Drawn with the fonts at hand.
  } finally {
    resetCardTextMeasurer();
  }
}

let logo: Promise<CanvasImageSource | null> | null = null;

async function loadTintedLogo(): Promise<CanvasImageSource | null> {
  const image = new Image();
  image.src = SHARE_CARD_LOGO;
  try {
    await image.decode();
  } catch {
    return null;
  }
  // The tint replaces the logo's colours and keeps its transparency.
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, 0, 0);
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = CardColors.gold;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  return canvas;
}

/** The gold logo, loaded once; none when the image cannot be read. */
export function preloadShareCardLogo(): Promise<CanvasImageSource | null> {
  logo ??= loadTintedLogo().then((tinted) => {
    if (!tinted) logo = null;
    return tinted;
  });
  return logo;
}
