/*
 * Animations stay on unless the journey's device script sets `animations` to exactly false.
 */
import { e2eDeviceScript } from '#/platform/e2eScript';
import type { Motion } from './Motion';

export const webMotion = {
  animationsEnabled: () => e2eDeviceScript().animations !== false,
} satisfies Motion;
