/*
 * Paints one frame from a size, an accent and two phases, keeping nothing between calls. Positions
 * and radii scale mostly with w and h, and later shapes lie over earlier ones. The save and
 * restore pairs keep the rotation and line settings of the rings and the arc from reaching what is
 * drawn next.
 */
import { withAlpha } from '#/core/config/theme/argb';

/** Phases of the two looping animations: rotation r (0..1) and pulse p (0..1). */
export interface BackdropPhase {
  readonly r: number;
  readonly p: number;
}

/** The turning rings, arc, drifting dots and glow band behind the onboarding illustration. */
export function paintOnboardingBackground(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  accent: number,
  { r, p }: BackdropPhase,
): void {
  ctx.clearRect(0, 0, w, h);
  if (w <= 0 || h <= 0) return;
  const a = 2 * Math.PI * r;

  ctx.save();
  ctx.translate(0.5 * w, 0.42 * h);
  ctx.rotate(a);
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.07)';
  ctx.beginPath();
  ctx.ellipse(0, 0, 0.55 * w, 0.475 * w, 0, 0, 2 * Math.PI);
  ctx.stroke();
  // Adds to the rotation by a already in force, for a net turn of -0.8a: at r = 0.25 that is 90° -
  // 162° = -72°.
  ctx.rotate(-1.8 * a);
  ctx.strokeStyle = withAlpha(accent, 0.18);
  ctx.beginPath();
  ctx.arc(0, 0, 0.38 * w, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.restore();

  ctx.save();
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.strokeStyle = withAlpha(accent, 0.22 + 0.08 * p);
  // The quarter arc starts at 99° when r is 0; at r = 0.5 it starts at 99° + 72° = 171° and ends
  // at 261°.
  const start = 0.55 * Math.PI + 0.4 * a;
  ctx.beginPath();
  ctx.arc(0.88 * w, 0.06 * h, 0.36 * w, start, start + Math.PI / 2);
  ctx.stroke();
  ctx.restore();

  for (let i = 0; i < 6; i++) {
    // Each dot runs 0.16 of a cycle ahead of the one before; at r = 0.5 the last gets 1.3, which
    // wraps to 0.3.
    const t = (r + 0.16 * i) % 1;
    const x = w * (0.05 + 0.085 * i) + 6 * Math.sin(2 * Math.PI * t);
    const y = 0.84 * h + 5 * Math.cos(2 * Math.PI * t + i);
    // The sine is 0 at both ends of the cycle, so the opacity goes from 0.12 up to 0.18 and back
    // without a jump when t wraps.
    ctx.fillStyle = withAlpha(accent, 0.12 + 0.06 * Math.sin(Math.PI * t));
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, 2 * Math.PI);
    ctx.fill();
  }

  const band = ctx.createLinearGradient(0, 0, w, 0);
  band.addColorStop(0, 'rgba(255, 255, 255, 0)');
  band.addColorStop(0.5, `rgba(255, 255, 255, ${0.06 + 0.03 * p})`);
  band.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = band;
  ctx.fillRect(0, 0.42 * h - 1, w, 2);
}
