import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';
import { webPlatform } from './webPlatform';

/**
 * Picks the adapters once at start: the native ones only inside the Android shell. The browser's
 * are small and come with the entry script, so that start-up can read its storage at once.
 */
export async function choosePlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { capacitorPlatform } = await import('./capacitorPlatform');
    return capacitorPlatform();
  }
  return webPlatform();
}
