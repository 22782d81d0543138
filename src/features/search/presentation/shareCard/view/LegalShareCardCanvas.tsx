/*
 * Shows a live preview of the card on a canvas element. Once fonts and logo have settled, an
 * effect sizes the canvas's pixel store, plans the card from the data and paints the plan; a
 * change of data or width repeats this.
 */
import { useEffect, useRef } from 'react';
import type { LegalShareCardData } from '../content/LegalShareCardData';
import { CARD_WIDTH } from '../content/shareCardMetrics';
import { cardTextMeasurer } from '../text/canvasTextMeasurer';
import { paintLegalShareCard } from './paintLegalShareCard';
import { planLegalShareCard } from './planLegalShareCard';
import { preloadLegalShareCardAssets, preloadShareCardLogo } from './shareCardAssets';

export interface LegalShareCardCanvasProps {
  readonly data: LegalShareCardData;
  /** Shown width in CSS pixels; the height follows the card. */
  readonly width: number;
  readonly label: string;
}

/** The card scaled to a width: the same drawing as the shared image, sharp at the screen's density. */
export function LegalShareCardCanvas({ data, width, label }: LegalShareCardCanvasProps) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const height = (width * data.cardHeight) / CARD_WIDTH;

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      // Fonts must come before planning, because the plan's positions depend on measured text
      // widths.
      await preloadLegalShareCardAssets();
      const logo = await preloadShareCardLogo();
      const canvas = ref.current;
      // Props may have changed or the component gone during the waits; a stale run must not draw
      // over a newer one.
      if (cancelled || !canvas || width <= 0) return;
      const density = window.devicePixelRatio || 1;
      const scale = (width * density) / CARD_WIDTH;
      canvas.width = Math.round(width * density);
      canvas.height = Math.round(data.cardHeight * scale);
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      // Set after the size, since resizing a canvas resets its transform. A 400 px preview at
      // density 2 scales 1200 card units by 0.667 to 800 pixels.
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      paintLegalShareCard(ctx, planLegalShareCard(data, cardTextMeasurer()), data.icon, { logo });
    })();
    return () => {
      cancelled = true;
    };
  }, [data, width]);

  return (
    <canvas
      ref={ref}
      role="img"
      aria-label={label}
      data-testid="share-card-preview"
      style={{ display: 'block', width, height, borderRadius: 16 }}
    />
  );
}
