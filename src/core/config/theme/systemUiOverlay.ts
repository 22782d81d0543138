import { platform } from '#/platform/Platform';
import type { Brightness, SystemBarStyle } from '#/platform/systemUi/SystemUi';

/** Transparent bars; icons light on a dark theme and dark on a light one. */
export function systemBarStyleFor(brightness: Brightness): SystemBarStyle {
  return { iconBrightness: brightness === 'dark' ? 'light' : 'dark', statusBarBrightness: brightness };
}

export function applySystemUiOverlayForBrightness(brightness: Brightness): void {
  // Styling the bars is cosmetic; a platform refusal must not break a build.
  void platform()
    .systemUi.setBarStyle(systemBarStyleFor(brightness))
    .catch(() => undefined);
}

export function applySystemUiOverlayForThemeMode(mode: string): void {
  applySystemUiOverlayForBrightness(mode === 'dark' ? 'dark' : 'light');
}
