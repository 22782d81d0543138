import { keyframes } from '@emotion/react';

export const TYPING_CYCLE_MS = 1200;
const FLOOR = 0.3;

/** Opacity of dot `i` at cycle value `v` (0…1): each dot peaks at mid-cycle, 0.2 after the one before. */
export function dotOpacity(i: number, v: number): number {
  const u = Math.min(1, Math.max(0, v - 0.2 * i));
  return Math.min(1, Math.max(FLOOR, 1 - Math.abs(2 * u - 1)));
}

/**
 * The same curve as CSS key frames: it is linear between these points, so the compositor
 * draws it exactly, with no work on the UI thread per frame.
 */
export function dotKeyframes(i: number) {
  const points = new Set([0, 1]);
  for (const u of [0.15, 0.5, 0.85]) {
    const v = u + 0.2 * i;
    if (v <= 1) points.add(Math.round(v * 1000) / 1000);
  }
  if (0.2 * i > 0 && 0.2 * i < 1) points.add(0.2 * i);
  const frames = [...points]
    .sort((a, b) => a - b)
    .map((v) => `${(v * 100).toFixed(1)}% { opacity: ${dotOpacity(i, v).toFixed(3)}; }`)
    .join(' ');
  return keyframes(frames);
}
