/*
 * Draws a planned card onto a 2D canvas context. Positions and line breaks come from the plan, so
 * no text is broken again here; font metrics are read just to find a baseline. The layers go from
 * back to front: background, header, panel, footer. The helpers share the context and set the
 * fill, stroke and font they need before drawing, since earlier ones leave theirs behind.
 */
import { legalBackdropGeometry } from '#/core/widgets/legalBackdropGeometry';
import type { ShareCardIcon } from '../content/shareCardKinds';
import { applyCardFont } from '../text/canvasTextMeasurer';
import type { Box, CardPlan, TextBlock } from './planLegalShareCard';
import { CardColors, mixColors, withOpacity } from './shareCardColors';
import { SHARE_CARD_ICON_PATHS } from './shareCardIcons';

export interface ShareCardImages {
  /** The logo already tinted gold; without it the header starts with the name. */
  readonly logo: CanvasImageSource | null;
}

type Ctx = CanvasRenderingContext2D;

const BACKDROP_OPACITY = 0.12;

/**
 * Replaces the current path without drawing it, so a caller can both fill and stroke the same
 * outline.
 */
function roundedBox(ctx: Ctx, box: Box, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(box.x, box.y, box.width, box.height, radius);
}

/** Each line right-aligned at the block's right edge, its glyphs centred in the line box. */
export function paintText(ctx: Ctx, block: TextBlock): void {
  // The font must be set before measureText below, which measures with the context's current font.
  applyCardFont(ctx, block.style);
  ctx.textAlign = 'right';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = block.color;
  const lineHeight = block.style.size * block.style.lineHeight;
  block.lines.forEach((line, i) => {
    // A blank line draws nothing but keeps its place, as i still counts it.
    if (line === '') return;
    const metrics = ctx.measureText(line);
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    // Half the spare height goes above the glyphs: a 30 high line with ascent 18 and descent 6
    // puts the baseline 3 + 18 = 21 below its top.
    const baseline = block.top + i * lineHeight + (lineHeight - (ascent + descent)) / 2 + ascent;
    ctx.fillText(line, block.right, baseline);
  });
}

function paintBackground(ctx: Ctx, plan: CardPlan): void {
  const gradient = ctx.createLinearGradient(plan.width, 0, 0, plan.height);
  gradient.addColorStop(0, plan.accent);
  gradient.addColorStop(0.5, mixColors(plan.accent, CardColors.teal, 0.45));
  gradient.addColorStop(1, CardColors.teal);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, plan.width, plan.height);

  const pattern = legalBackdropGeometry(plan.width, plan.height, true);
  ctx.lineWidth = pattern.strokeWidth;
  ctx.lineCap = 'round';
  ctx.strokeStyle = withOpacity(CardColors.white, BACKDROP_OPACITY * 0.55);
  // One path with one stroke: crossing lines stroked separately would show brighter where the
  // translucent white overlaps.
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of pattern.lines) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.stroke();
  ctx.strokeStyle = withOpacity(CardColors.white, BACKDROP_OPACITY * 0.5);
  ctx.beginPath();
  for (const [x, y, s] of pattern.diamonds) {
    ctx.moveTo(x, y - s);
    ctx.lineTo(x + s, y);
    ctx.lineTo(x, y + s);
    ctx.lineTo(x - s, y);
    ctx.closePath();
  }
  ctx.stroke();

  // A gold circle off the top-left corner and a white one off the bottom-right, cut at the edges.
  ctx.fillStyle = withOpacity(CardColors.gold, 0.14);
  ctx.beginPath();
  // Centre (70, 50) with radius 130, so the circle reaches 60 past the left edge and 80 past the
  // top.
  ctx.arc(-60 + 130, -80 + 130, 130, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = withOpacity(CardColors.white, 0.06);
  ctx.beginPath();
  // Reaches 40 past the right edge and 100 past the bottom.
  ctx.arc(plan.width + 40 - 160, plan.height + 100 - 160, 160, 0, Math.PI * 2);
  ctx.fill();
}

function paintIcon(ctx: Ctx, icon: ShareCardIcon, box: Box, color: string): void {
  ctx.save();
  ctx.translate(box.x, box.y);
  // Icon paths are taken to lie on a 24-unit grid; a 22 px box scales them by about 0.917. The
  // save and restore keep this from moving later drawing.
  ctx.scale(box.width / 24, box.height / 24);
  ctx.fillStyle = color;
  for (const d of SHARE_CARD_ICON_PATHS[icon]) ctx.fill(new Path2D(d));
  ctx.restore();
}

function paintHeader(ctx: Ctx, plan: CardPlan, icon: ShareCardIcon, images: ShareCardImages): void {
  // A missing logo leaves its space empty; the name keeps its planned position.
  if (images.logo) ctx.drawImage(images.logo, plan.logo.x, plan.logo.y, plan.logo.width, plan.logo.height);
  paintText(ctx, plan.name);
  paintText(ctx, plan.slogan);
  roundedBox(ctx, plan.chip, plan.chip.height / 2);
  ctx.fillStyle = withOpacity(CardColors.white, 0.14);
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = withOpacity(CardColors.gold, 0.65);
  ctx.stroke();
  paintIcon(ctx, icon, plan.chipIcon, CardColors.lightGold);
  paintText(ctx, plan.chipLabel);
}

function paintTintedBox(ctx: Ctx, box: Box, accent: string, fill: number, border: number): void {
  // A stroke straddles its path, so the half-pixel inset keeps the 1 px border inside the box.
  roundedBox(ctx, { x: box.x + 0.5, y: box.y + 0.5, width: box.width - 1, height: box.height - 1 }, 14);
  ctx.fillStyle = withOpacity(accent, fill);
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = withOpacity(accent, border);
  ctx.stroke();
}

function paintPanel(ctx: Ctx, plan: CardPlan): void {
  // The shadow is for the fill alone; without the restore it would also fall under the border and
  // the text.
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.18)';
  ctx.shadowOffsetY = 14;
  ctx.shadowBlur = 28;
  roundedBox(ctx, plan.panel, 28);
  ctx.fillStyle = CardColors.panel;
  ctx.fill();
  ctx.restore();
  // Inset by half the 2 px stroke, with the radius reduced by the same 1 px so the corners stay
  // parallel.
  roundedBox(
    ctx,
    { x: plan.panel.x + 1, y: plan.panel.y + 1, width: plan.panel.width - 2, height: plan.panel.height - 2 },
    27,
  );
  ctx.lineWidth = 2;
  ctx.strokeStyle = withOpacity(CardColors.white, 0.85);
  ctx.stroke();

  paintText(ctx, plan.title);
  if (plan.body) {
    const { bar } = plan.body;
    const gradient = ctx.createLinearGradient(0, bar.y, 0, bar.y + bar.height);
    gradient.addColorStop(0, CardColors.gold);
    gradient.addColorStop(1, CardColors.lightGold);
    roundedBox(ctx, bar, 6);
    ctx.fillStyle = gradient;
    ctx.fill();
    paintText(ctx, plan.body.text);
  }
  if (plan.metadata) {
    paintTintedBox(ctx, plan.metadata.box, plan.accent, 0.07, 0.16);
    plan.metadata.entries.forEach((entry) => paintText(ctx, entry));
    // The planned accent colour gives way to a fainter one on a copy, as the plan is read-only.
    plan.metadata.separators.forEach((separator) =>
      paintText(ctx, { ...separator, color: withOpacity(plan.accent, 0.45) }),
    );
  }
  for (const highlight of plan.highlights) {
    paintTintedBox(ctx, highlight.box, plan.accent, 0.06, 0.14);
    paintText(ctx, highlight.label);
    paintText(ctx, highlight.text);
  }
}

function paintFooter(ctx: Ctx, plan: CardPlan): void {
  for (const rule of plan.footerRules) {
    if (rule.width <= 0) continue;
    const gradient = ctx.createLinearGradient(rule.x, 0, rule.x + rule.width, 0);
    gradient.addColorStop(0, withOpacity(CardColors.gold, 0.15));
    gradient.addColorStop(0.5, CardColors.gold);
    gradient.addColorStop(1, withOpacity(CardColors.gold, 0.15));
    ctx.fillStyle = gradient;
    ctx.fillRect(rule.x, rule.y, rule.width, rule.height);
  }
  paintText(ctx, plan.footerText);
}

/** Draws the whole card at 1 canvas pixel per logical pixel (scale the context for more). */
export function paintLegalShareCard(
  ctx: Ctx,
  plan: CardPlan,
  icon: ShareCardIcon,
  images: ShareCardImages,
): void {
  // The clip cuts the two background circles at the card's edges, and the restore lifts it for the
  // caller.
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, plan.width, plan.height);
  ctx.clip();
  paintBackground(ctx, plan);
  paintHeader(ctx, plan, icon, images);
  paintPanel(ctx, plan);
  paintFooter(ctx, plan);
  ctx.restore();
}
