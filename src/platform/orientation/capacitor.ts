import type { Orientation } from './Orientation';

/**
 * Android: the activity is declared "sensorPortrait" in the manifest, so the phone turns between
 * portrait up and portrait down. Locking through the plugin would pin it to portrait up only
 * ("portrait" there means the primary portrait), so nothing is locked here.
 */
export const capacitorOrientation = {
  lockPortrait: () => Promise.resolve(),
} satisfies Orientation;
