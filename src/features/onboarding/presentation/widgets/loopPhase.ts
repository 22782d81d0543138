import type { BackdropPhase } from './paintOnboardingBackground';

const ROTATE_MS = 12_000;
const PULSE_MS = 1_800;

/** Rotation (0→1 every 12 s) and pulse (0↔1 over 1.8 s each way) at a moment in ms. */
export function loopPhase(ms: number): BackdropPhase {
  const r = (ms % ROTATE_MS) / ROTATE_MS;
  const half = (ms % (2 * PULSE_MS)) / PULSE_MS;
  return { r, p: half <= 1 ? half : 2 - half };
}
