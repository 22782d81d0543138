import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';

/** Picks the adapters once at start: the native ones only inside the Android shell. */
export async function choosePlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { capacitorPlatform } = await import('./capacitorPlatform');
    return capacitorPlatform();
  }
  const { webPlatform } = await import('./webPlatform');
  return webPlatform();
}
