/*
 * Reports animations as enabled without asking the device.
 */
import type { Motion } from './Motion';

export const capacitorMotion = {
  animationsEnabled: () => true,
} satisfies Motion;
